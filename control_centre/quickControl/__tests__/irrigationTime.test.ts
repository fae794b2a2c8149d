/*
 * Pins which typed minute and second texts pass the check, the seconds they add up to, and which
 * texts are refused with the shared error.
 */
import { IRRIGATION_TIME_ERROR, irrigationDuration, irrigationTimeError } from '../irrigationTime';

test.each([
  ['0', '1', 1],
  ['1', '', 60],
  ['2', '90', 210],
  ['', '45', 45],
  ['07', '08', 428],
])('%j min %j s pass and send %i s', (minutes, seconds, duration) => {
  expect(irrigationTimeError(minutes, seconds)).toBeNull();
  expect(irrigationDuration(minutes, seconds)).toBe(duration);
});

// 99999999 min would be 5,999,999,940 s, above the 2,147,483,647 limit.
test.each([
  ['', ''],
  ['0', ''],
  ['', '0'],
  ['0', '0'],
  ['00', '000'],
  ['1a', ''],
  ['', '-5'],
  ['1.5', ''],
  [' 1', ''],
  ['', '1e3'],
  ['99999999', ''],
])('%j min %j s are refused', (minutes, seconds) => {
  expect(irrigationTimeError(minutes, seconds)).toBe(IRRIGATION_TIME_ERROR);
});
