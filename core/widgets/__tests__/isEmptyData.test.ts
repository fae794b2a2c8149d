/*
 * Splits values into those isEmptyData calls empty and those it does not, down to its limit of two
 * levels.
 */
import { isEmptyData } from '../isEmptyData';

// In the reading case, t is blank because its value and unit are both null, and h because it has
// no fields.
test.each([
  ['an empty record', {}],
  ['an empty list', []],
  ['a record of nulls and empty texts', { a: null, b: '' }],
  ['a list of nulls and empty texts', [null, '', null]],
  ['a record of readings with null value and unit', { t: { value: null, unit: null }, h: {} }],
  ['a list of empty lists and records', [[], {}, [null, '']]],
])('%s is empty', (_name, value) => {
  expect(isEmptyData(value)).toBe(true);
});

// Null is blank as a field but not empty as the value itself. Zero and false count as content at
// either level.
test.each([
  ['a missing value', undefined],
  ['null', null],
  ['false', false],
  ['0', 0],
  ['the empty text', ''],
  ['a non-empty text', 'abc'],
  ['a number', 5],
  ['true', true],
  ['a record with one text', { a: null, b: 'x' }],
  ['a record with a zero', { a: 0 }],
  ['a record with false', { a: false }],
  ['a record holding a reading of value 0', { t: { value: 0, unit: null } }],
  ['a list with one reading that has a unit', [{ value: null, unit: '%' }]],
  // Only two levels are looked at: a record below the second level counts as something.
  ['a record nested three levels deep', { a: { b: { c: null } } }],
])('%s is not empty', (_name, value) => {
  expect(isEmptyData(value)).toBe(false);
});
