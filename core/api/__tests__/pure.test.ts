/*
 * Checks the pure helpers of the API layer with plain values, without a store or requests: the
 * choice of a base address, the reading of paths out of an answer, the branching helper and the
 * detection of GraphQL errors. Most cases sit at the edges, where absent, null, empty and NaN have
 * to be told apart.
 */
import { apiBaseUrlFor } from '../endpoints';
import { firstGraphQLErrorMessage, hasGraphQLErrors } from '../graphqlErrors';
import { ifElse, mapPaths } from '../mapPaths';

/**
 * One letter per address is enough to show which one was chosen. An absent or empty channel gives
 * 'D', an unknown one such as 'beta' gives 'P'.
 */
const apiUrl = { dev: 'D', staging: 'S', production: 'P' };

test.each([
  [undefined, 'D'],
  ['', 'D'],
  ['dev-v3', 'D'],
  ['production', 'P'],
  ['staging', 'S'],
  // "dev" is tested before the others, "production" before "staging"
  ['staging-dev', 'D'],
  ['production-staging', 'P'],
  ['beta', 'P'],
])('release channel %p uses the %s address', (channel, expected) => {
  expect(apiBaseUrlFor(channel, apiUrl)).toBe(expected);
});

describe('mapPaths', () => {
  // Holds one field for each kind of value: 0 and the empty text are real values and are kept,
  // while null and NaN count as missing.
  const answer = {
    data: { farm: { name: 'A', size: 0, note: '', gone: null, ratio: NaN } },
    errors: [{ message: 'boom' }],
  };

  test.each([
    ['data.farm.name', 'A'],
    ['errors.0.message', 'boom'],
    ['data.farm.size', 0],
    ['data.farm.note', ''],
    ['data.farm.gone', null],
    ['data.farm.ratio', null],
    ['data.farm.missing', null],
    ['data.nothing.deeper', null],
  ])('reads %s as %p', (path, expected) => {
    expect(mapPaths({ value: path })(answer)).toEqual({ value: expected });
  });

  test('replaces missing values with the given fallback', () => {
    const map = mapPaths({ gone: 'data.farm.gone', ratio: 'data.farm.ratio', name: 'x.y' }, '__');
    expect(map(answer)).toEqual({ gone: '__', ratio: '__', name: '__' });
  });

  test('takes a function result unchanged, absent included', () => {
    // Only paths get the fallback. A function's undefined or NaN passes through, and its key is
    // still present in the result.
    const map = mapPaths({
      absent: () => undefined,
      ratio: (a: typeof answer) => a.data.farm.ratio,
    });
    const out = map(answer);
    expect(Object.keys(out)).toEqual(['absent', 'ratio']);
    expect(out.absent).toBeUndefined();
    expect(out.ratio).toBeNaN();
  });

  test('reads nothing from a text answer', () => {
    expect(mapPaths({ farms: 'data.farms' })('<html>')).toEqual({ farms: null });
  });
});

describe('ifElse', () => {
  // For 1.23456 the product is 123.456, which rounds to 123 and gives 1.23.
  const round = ifElse(
    (v: unknown) => typeof v === 'number',
    (v) => Math.round((v as number) * 100) / 100,
    () => '__',
  );

  test.each([
    [1.23456, 1.23],
    [null, '__'],
    ['x', '__'],
  ])('shows %p as %p', (input, expected) => {
    expect(round(input)).toBe(expected);
  });

  test('a missing branch gives back its argument', () => {
    const onlyTrue = ifElse(
      (v: number) => v > 0,
      (v) => v * 2,
    );
    // 2 passes the test and is doubled; -2 fails it and, with no second branch, comes back as it
    // is.
    expect([onlyTrue(2), onlyTrue(-2)]).toEqual([4, -2]);
  });

  test('a missing test holds when the argument itself does', () => {
    const shown = ifElse(
      undefined,
      (v: unknown) => `[${String(v)}]`,
      () => '__',
    );
    // The test is plain truthiness, so the empty text takes the fallback just as null does.
    expect([shown('a'), shown(''), shown(null)]).toEqual(['[a]', '__', '__']);
  });

  test('passes every argument to the test and the branches', () => {
    const sum = ifElse(
      (a: number, b: number) => a + b > 0,
      (a, b) => a + b,
      (a, b) => a - b,
    );
    // 1 + 2 is above 0, so the sum 3 is returned; -3 + 1 is not, so the result is -3 - 1 = -4.
    expect([sum(1, 2), sum(-3, 1)]).toEqual([3, -4]);
  });
});

test.each([
  ['no errors member', { data: {} }, false, null],
  ['null errors', { data: {}, errors: null }, false, null],
  ['empty errors', { data: {}, errors: [] }, false, null],
  [
    'an error',
    { data: null, errors: [{ message: 'User un-authenticated' }] },
    true,
    'User un-authenticated',
  ],
  ['a text body', 'Bad gateway', false, null],
  ['no body', null, false, null],
  // anything but absent, null or an empty list is a refusal, whatever its shape
  ['an errors record', { data: null, errors: { message: 'boom' } }, true, null],
  ['an errors text', { data: null, errors: 'boom' }, true, null],
])('errors of %s', (_label, json, has, message) => {
  // The two are checked apart because errors that are not a list still count as errors but yield
  // no message.
  expect(hasGraphQLErrors(json)).toBe(has);
  expect(firstGraphQLErrorMessage(json)).toBe(message);
});
