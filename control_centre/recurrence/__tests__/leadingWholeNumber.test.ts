/*
 * Checks which texts begin with a whole number; `toBe` tells 0 from -0, so the '-0' row needs
 * plain zero.
 */
import { leadingWholeNumber } from '../leadingWholeNumber';

test.each<[string, number | undefined]>([
  ['12', 12],
  ['3.5', 3],
  ['3,5', 3],
  ['-2', -2],
  ['+4', 4],
  ['0', 0],
  ['-0', 0],
  ['007', 7],
  ['12 days', 12],
  ['', undefined],
  ['-', undefined],
  ['.5', undefined],
  [' 3', undefined],
  ['x3', undefined],
])('%p begins with %p', (text, number) => {
  expect(leadingWholeNumber(text)).toBe(number);
});
