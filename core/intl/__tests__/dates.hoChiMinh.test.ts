/**
 * @jest-environment ./core/intl/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import {
  formatDDMMYYYY,
  formatFullDateTime,
  formatHH,
  formatHHMM,
  formatHHMMDDMMYY,
} from '../dates';

// 5 March 2021 07:30 UTC is 14:30 in Ho Chi Minh City (UTC+7, no summer time).
const INSTANT = Date.UTC(2021, 2, 5, 7, 30);
// Local midnight of 5 March 2021.
const LOCAL_MIDNIGHT = Date.UTC(2021, 2, 4, 17, 0);

test('runs in the Ho Chi Minh City zone', () => {
  expect(new Date(INSTANT).getTimezoneOffset()).toBe(-420);
});

test.each([
  ['epoch milliseconds', INSTANT],
  ['ISO text in UTC', '2021-03-05T07:30:00.000Z'],
  ['ISO text with an offset', '2021-03-05T02:30:00-05:00'],
  ['ISO text with a basic offset', '2021-03-05T14:30:00+0700'],
  ['epoch milliseconds as text', String(INSTANT)],
  ['a date value', new Date(INSTANT)],
])('%s is written in local time', (_kind, time) => {
  expect(formatDDMMYYYY(time)).toBe('05/03/2021');
  expect(formatHH(time)).toBe('14');
  expect(formatHHMM(time)).toBe('14:30');
  expect(formatFullDateTime(time)).toBe('05/03/2021 - 14:30');
  expect(formatHHMMDDMMYY(time)).toBe('14:30 - 05/03/2021');
});

test.each([
  [LOCAL_MIDNIGHT, '05/03/2021 - 00:00'],
  [LOCAL_MIDNIGHT - 60000, '04/03/2021 - 23:59'],
  [Date.UTC(2021, 2, 5, 5, 0), '05/03/2021 - 12:00'],
])('local midnight: %p reads %p', (time, text) => {
  expect(formatFullDateTime(time)).toBe(text);
});
