/*
 * Runs each text through the three settings conversions side by side, so one row shows where they
 * part: "12,5 l" is null as a whole text, 12.5 as a leading number and 0 as a whole number.
 */
import { leadingNumber, wholeNumber, wholeTextNumber } from '../numberText';

// [text, whole-text number, leading number, whole number]
test.each<[string, number | null, number | null, number]>([
  ['', 0, null, 0],
  [' 7 ', 7, 7, 7],
  ['12.7', 12.7, 12.7, 12],
  ['-3.7', -3.7, -3.7, -3],
  ['1,5', 1.5, 1.5, 1],
  [',5', null, null, 0],
  ['5,', null, 5, 0],
  ['1,5,3', null, 1, 0],
  ['12,5 l', null, 12.5, 0],
  ['12.5 l', null, 12.5, 0],
  ['.5', 0.5, 0.5, 0],
  ['1e3', 1000, 1000, 1000],
  ['1e3x', null, 1000, 0],
  ['abc', null, null, 0],
  ['0x10', null, 0, 0],
  ['1e999', null, null, 0],
])('%p reads as %p whole, %p leading, %p as a whole number', (text, whole, leading, integer) => {
  // "5," keeps its comma because no digit follows it, so only leadingNumber finds the 5.
  expect(wholeTextNumber(text)).toBe(whole);
  expect(leadingNumber(text)).toBe(leading);
  expect(wholeNumber(text)).toBe(integer);
});
