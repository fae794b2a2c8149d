/**
 * @jest-environment ./core/intl/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import {
  formatDDMMYYYY,
  formatFullDateTime,
  formatHH,
  formatHHMM,
  formatHHMMDDMMYY,
} from '../dates';

// 5 March 2021 07:30 UTC is 02:30 in New York (UTC-5 until summer time on 14 March).
const INSTANT = Date.UTC(2021, 2, 5, 7, 30);
// Local midnight of 5 March 2021.
const LOCAL_MIDNIGHT = Date.UTC(2021, 2, 5, 5, 0);

test('runs in the New York zone', () => {
  expect(new Date(INSTANT).getTimezoneOffset()).toBe(300);
});

test.each([
  ['epoch milliseconds', INSTANT],
  ['ISO text in UTC', '2021-03-05T07:30:00.000Z'],
  ['ISO text with an offset', '2021-03-05T14:30:00+07:00'],
  ['ISO text with a basic offset', '2021-03-05T14:30:00+0700'],
  ['epoch milliseconds as text', String(INSTANT)],
  ['a date value', new Date(INSTANT)],
])('%s is written in local time', (_kind, time) => {
  expect(formatDDMMYYYY(time)).toBe('05/03/2021');
  expect(formatHH(time)).toBe('02');
  expect(formatHHMM(time)).toBe('02:30');
  expect(formatFullDateTime(time)).toBe('05/03/2021 - 02:30');
  expect(formatHHMMDDMMYY(time)).toBe('02:30 - 05/03/2021');
});

test.each([
  [LOCAL_MIDNIGHT, '05/03/2021 - 00:00'],
  [LOCAL_MIDNIGHT - 60000, '04/03/2021 - 23:59'],
  [Date.UTC(2021, 2, 4, 17, 0), '04/03/2021 - 12:00'],
  // The night summer time starts: 01:59 is followed by 03:00.
  [Date.UTC(2021, 2, 14, 7, 0), '14/03/2021 - 03:00'],
])('local midnight: %p reads %p', (time, text) => {
  expect(formatFullDateTime(time)).toBe(text);
});
