/**
 * @jest-environment ./core/intl/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import dayjs from 'dayjs';

import { todayDDMMYYYY } from '../../../core/intl/dates';
import { languageFake } from '../../../core/platform/fakes/language';
import {
  cardDayList,
  getNextDays,
  getNextWeekdaysItem,
  getWeekdays,
  sheetDayList,
  titleCase,
} from '../weekdays';

// Monday 4 January 2027, 09:00 in UTC+7.
const MONDAY_MORNING = Date.UTC(2027, 0, 4, 2, 0);

// The lists read the clock when called, so the time is fixed before each test. The midnight test
// also needs these fake timers for its jest.setSystemTime.
beforeEach(() => jest.useFakeTimers({ now: MONDAY_MORNING }));
afterEach(() => jest.useRealTimers());

test('the next days are whole days after the clock, not after the start of the app', () => {
  // Each result keeps the 09:00 of the call and is not cut to midnight.
  expect(getNextDays(2).map((day) => day.valueOf())).toEqual([
    MONDAY_MORNING + 86_400_000,
    MONDAY_MORNING + 2 * 86_400_000,
  ]);
});

test.each([
  ['vi-VN', 'Thứ ba', 'Thứ Hai', 'Thứ hai'],
  ['en-US', 'Tuesday', 'Monday', 'Monday'],
  // Any other language reads Vietnamese.
  ['fr-FR', 'Thứ ba', 'Thứ Hai', 'Thứ hai'],
])('in %s the chips read %s onwards, the card opens on %s', (tag, tomorrow, today, lastChip) => {
  languageFake.setTag(tag);
  const chips = getNextWeekdaysItem(7);
  // The chips start tomorrow: from 4 January, index 0 is the 5th and index 6 is the 11th.
  expect(chips[0]).toEqual({ label: tomorrow, value: '05/01/2027' });
  // Seven days ahead is the same weekday as today, still told apart from the Now chip.
  expect(chips[6]).toEqual({ label: lastChip, value: '11/01/2027' });
  // The card title-cases each word, the chips only the first letter, so the same Monday reads "Thứ
  // Hai" here and "Thứ hai" there.
  expect(cardDayList()[0].label).toBe(today);
  const labels = sheetDayList().map((day) => day.label);
  expect(new Set(labels).size).toBe(8);
});

test('a missing date has no weekday', () => {
  expect(getWeekdays(undefined)).toBe('__');
  expect(getWeekdays(null)).toBe('__');
});

test("after midnight Now and the card's first day move on to the new day", () => {
  const startDay = todayDDMMYYYY();
  // "04/01/2027" is reversed to "2027-01-04", then moved to 00:30 on the 5th. That is still 17:30
  // on the 4th in UTC, so a date taken from UTC would fail.
  const nextDay = dayjs(startDay.split('/').reverse().join('-') + 'T00:30:00+07:00').add(1, 'day');
  jest.setSystemTime(nextDay.valueOf());
  const days = sheetDayList();
  expect(days[0]).toEqual({ label: 'Bây giờ', value: nextDay.format('DD/MM/YYYY') });
  expect(days[1].value).toBe(nextDay.add(1, 'day').format('DD/MM/YYYY'));
  // The sheet now runs from 5 to 12 January.
  expect(days.map((day) => day.value)).not.toContain(startDay);
  expect(cardDayList()[0]).toEqual({
    label: titleCase(getWeekdays(nextDay)),
    value: nextDay.format('DD/MM/YYYY'),
  });
});
