/*
 * Pins the reader and the writer of typed numbers with tables of texts and values, then feeds
 * written texts back through the reader. readDecimal is checked beside readNumberText because it
 * folds blank and invalid into the same null.
 */
import { decimalText, isBlankText, readDecimal, readNumberText } from '../numberText';

describe('readNumberText', () => {
  test.each([
    ['12', 12],
    [' 12.5 ', 12.5],
    ['1,5', 1.5],
    ['-0,25', -0.25],
    ['+3', 3],
    ['.5', 0.5],
    ['7.', 7],
    ['-0', 0],
    ['1000000000000000000000', 1e21],
    ['0.0000001', 1e-7],
  ])('reads %j as %p', (text, value) => {
    expect(readNumberText(text)).toEqual({ kind: 'number', value });
    // Object.is tells 0 from -0, which === does not, so "-0" has to come out as a plain 0.
    expect(Object.is(readDecimal(text), value)).toBe(true);
  });

  test.each(['', '   ', '\t\n', null, undefined])('reads %j as blank', (text) => {
    expect(readNumberText(text)).toEqual({ kind: 'blank' });
    expect(readDecimal(text)).toBeNull();
  });

  // The 400 ones do fit the decimal pattern but overflow to Infinity, so the finite check refuses
  // them. "1.000,5" turns into "1.000.5" and fails the pattern.
  test.each([
    'abc',
    '1e12',
    '1E-3',
    '0x1F',
    'Infinity',
    '-',
    '.',
    ',',
    '1.000,5',
    '1,2,3',
    '12abc',
    '1 2',
    '--1',
    '1'.repeat(400),
  ])('refuses %j', (text) => {
    expect(readNumberText(text)).toEqual({ kind: 'invalid' });
    expect(readDecimal(text)).toBeNull();
  });
});

describe('decimalText', () => {
  // For 1.2345e22 the digits 12345 already cover 4 of the 22 places, so 18 zeros follow.
  test.each([
    [0, '0'],
    [-0, '0'],
    [12.5, '12.5'],
    [-3, '-3'],
    [1e-7, '0.0000001'],
    [-1.5e-10, '-0.00000000015'],
    [1e21, '1000000000000000000000'],
    [1.2345e22, '12345000000000000000000'],
    [-2e21, '-2000000000000000000000'],
    [NaN, ''],
    [Infinity, ''],
  ])('writes %p as %j', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  test.each([1e-7, 1e21, 0.1 + 0.2, 123456.789, -9.87e-15, 5e300, Number.MIN_VALUE])(
    'writes %p so that it reads back as the same number',
    (value) => {
      expect(readDecimal(decimalText(value))).toBe(value);
    },
  );
});

test.each([
  ['', true],
  ['   ', true],
  [null, true],
  [' a ', false],
])('isBlankText(%j) is %p', (text, blank) => {
  expect(isBlankText(text)).toBe(blank);
});
