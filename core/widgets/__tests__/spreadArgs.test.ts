/*
 * Checks argument order with a subtraction, which a swap would turn negative.
 */
import { spreadArgs } from '../spreadArgs';

test('applies the list elements as separate arguments, in order', () => {
  const difference = spreadArgs((later: number, earlier: number) => later - earlier);
  expect(difference([10, 3])).toBe(7);
});
