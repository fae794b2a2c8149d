/*
 * Checks that paths reach only own fields and list elements, and that only non-empty texts and
 * real numbers become ids.
 */
import { readField, readId } from '../readers';

/**
 * Parsed from text because JSON.parse makes `__proto__` an own field, whereas an object literal
 * would set the prototype.
 */
const answer = JSON.parse(
  '{"data":{"farms":[{"id":"f1"},null],"__proto__":{"polluted":true}},"toString":"own"}',
) as unknown;

test.each<[string, string, unknown]>([
  ['an own field through records and a list', 'data.farms.0.id', 'f1'],
  ['an own field named like a method', 'toString', 'own'],
  ['an own field named like the prototype', 'data.__proto__.polluted', true],
  ['a method of a record', 'data.hasOwnProperty', undefined],
  ['a method of a list', 'data.farms.pop', undefined],
  ['the length of a list', 'data.farms.length', undefined],
  ['an index written with a leading zero', 'data.farms.00', undefined],
  ['an index past the end', 'data.farms.2', undefined],
  ['a field of a null element', 'data.farms.1.id', undefined],
  ['a field of a text', 'toString.length', undefined],
])('reading %s', (_case, path, expected) => {
  expect(readField(answer, path)).toBe(expected);
});

test.each<[unknown, string | null]>([
  ['f1', 'f1'],
  [7, '7'],
  [0, '0'],
  ['', null],
  [Number.NaN, null],
  [true, null],
  [{ toString: null }, null],
  [['f1'], null],
])('the id of %p is %p', (value, expected) => {
  // The record with a null `toString` would make a plain String conversion throw.
  expect(readId(value)).toBe(expected);
});
