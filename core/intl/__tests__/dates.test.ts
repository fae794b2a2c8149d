/*
 * Checks the texts made from times: fixed formats, today's date, relative time, long dates, spans
 * of seconds and the five-minute test. The language comes from the phone-language fake and the
 * current time from Jest's fake timers, so a test sets both before it reads a text that depends on
 * them. Dates are mostly built from local parts, which keeps the expected hours the same in any
 * time zone. Across the formatters a missing or unusable value reads '__'.
 */
import { languageFake } from '../../platform/fakes';
import {
  DateLocale,
  formatDDMMYYYY,
  formatFullDateTime,
  formatHH,
  formatHHMM,
  formatHHMMDDMMYY,
  formatTimeLongDate,
  formatTimeSpan,
  makeFromNow,
  withinFiveMinutesFromNow,
} from '../dates';

/**
 * Friday 5 March 2021, 14:30 local time; months count from 0.
 */
const NOW = new Date(2021, 2, 5, 14, 30).getTime();
const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Stands at file level because several blocks fake the clock; without it a frozen time would carry
// over into later tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('date texts', () => {
  const formats = [formatDDMMYYYY, formatHH, formatHHMM, formatFullDateTime, formatHHMMDDMMYY];

  // 0 and '0' count as missing, so an unset time doesn't show as a date in 1970. The two records
  // are there because they can make a conversion throw: one has no usable toString, the other
  // carries the day.js marker without its methods.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['0', 0],
    ['the empty text', ''],
    ['blanks', '  '],
    ['"0"', '0'],
    ['a text that is no date', 'soon'],
    ['NaN', Number.NaN],
    ['an invalid date value', new Date(Number.NaN)],
    ['true', true],
    ['a record without a toString', { toString: null }],
    ['a record that claims to be a date value', { $isDayjsObject: true, $d: {} }],
  ])('%s reads the missing-value mark, never "Invalid date"', (_kind, time) => {
    for (const format of formats) expect(format(time)).toBe('__');
  });

  // Hours are cut, not rounded: 23:59 reads '23'. The ISO text has no offset and is therefore read
  // as local time, giving the same result as the date value above it.
  test.each([
    [formatHHMM, new Date(2021, 0, 1, 7, 5), '07:05'],
    [formatHH, new Date(2021, 0, 1, 23, 59), '23'],
    [formatFullDateTime, new Date(2021, 2, 5, 14, 30), '05/03/2021 - 14:30'],
    [formatHHMMDDMMYY, new Date(2021, 2, 5, 14, 30), '14:30 - 05/03/2021'],
    [formatDDMMYYYY, new Date(2021, 11, 31, 23, 59), '31/12/2021'],
    [formatFullDateTime, '2021-03-05T14:30', '05/03/2021 - 14:30'],
  ])('%p of %p reads %p', (format, time, text) => {
    expect(format(time)).toBe(text);
  });
});

describe("today's date and hour", () => {
  test('move on with the clock past midnight', () => {
    jest.useFakeTimers({ now: new Date(2021, 2, 5, 23, 50) });
    // Loads a fresh copy after the clock is faked, so anything the module works out at load sees
    // 23:50. The same copy must then follow the jump to 00:10, which shows that the day isn't kept
    // from load.
    jest.isolateModules(() => {
      const dates: typeof import('../dates') = require('../dates');
      expect([dates.todayDDMMYYYY(), dates.currentHourHH()]).toEqual(['05/03/2021', '23']);
      expect(dates.millisToNextDay()).toBe(10 * MINUTE);
      jest.setSystemTime(new Date(2021, 2, 6, 0, 10));
      expect([dates.todayDDMMYYYY(), dates.currentHourHH()]).toEqual(['06/03/2021', '00']);
    });
  });
});

describe('relative time', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  test.each([
    [-10 * 1000, 'a few seconds ago', 'một vài giây trước'],
    [-MINUTE, 'one minute ago', 'một phút trước'],
    [-10 * MINUTE, '10 minutes ago', '10 phút trước'],
    [-HOUR, 'one hours ago', 'một giờ trước'],
    [-3 * HOUR, '3 hours ago', '3 giờ trước'],
    [-DAY, 'one days ago', 'một ngày trước'],
    [-3 * DAY, '3 days ago', '3 ngày trước'],
    [-30 * DAY, 'one months ago', 'một tháng trước'],
    [-90 * DAY, '3 months ago', '3 tháng trước'],
    [-365 * DAY, 'one years ago', 'một năm trước'],
    [-3 * 365 * DAY, '3 years ago', '3 năm trước'],
    [10 * MINUTE, 'in 10 minutes', 'trong 10 phút'],
    [2 * DAY, 'in 2 days', 'trong 2 ngày'],
  ])('%p ms from now reads %p and %p', (offset, en, vi) => {
    // Made once, before the language is set, and then read in both languages: the words must be
    // chosen at each call, not when the function is made.
    const fromNow = makeFromNow();
    languageFake.setTag('en-US');
    expect(fromNow(NOW + offset)).toBe(en);
    languageFake.setTag('vi-VN');
    expect(fromNow(NOW + offset)).toBe(vi);
  });

  test('reads ISO text and epoch milliseconds alike', () => {
    languageFake.setTag('en-US');
    const fromNow = makeFromNow();
    expect(fromNow(new Date(NOW - 3 * HOUR).toISOString())).toBe('3 hours ago');
    // A text of digits is taken as epoch milliseconds.
    expect(fromNow(String(NOW - 3 * HOUR))).toBe('3 hours ago');
  });

  // Day.js reads undefined as the current time, so without a check a missing time would pass for
  // one that has just happened.
  test.each([[undefined], [null], [0], [''], ['later'], [true], [{ $isDayjsObject: true }]])(
    'a missing or invalid time %p reads "__", never "a few seconds ago"',
    (time) => {
      languageFake.setTag('en-US');
      expect(makeFromNow()(time)).toBe('__');
    },
  );

  test('a third language reads Vietnamese words', () => {
    languageFake.setTag('fr-FR');
    expect(makeFromNow()(NOW - 3 * HOUR)).toBe('3 giờ trước');
  });
});

describe('a time with its long date', () => {
  test.each([
    ['vi-VN', '06:30 - 05 tháng 3, 2025'],
    ['en-US', '06:30 - 05 March, 2025'],
    ['fr-FR', '06:30 - 05 tháng 3, 2025'],
  ])('in %s reads %p', (tag, text) => {
    languageFake.setTag(tag);
    expect(formatTimeLongDate(new Date(2025, 2, 5, 6, 30).getTime())).toBe(text);
  });

  test('a missing time reads "__"', () => {
    expect(formatTimeLongDate(null)).toBe('__');
  });
});

describe('a span of seconds in words', () => {
  // 5400 s is one hour with 1800 s left, hence '1 hour 30 minutes'. Parts that are zero are left
  // out, except that 0 s as a whole reads '0 minutes'. Hours don't roll over into days: 36 hours
  // stay 36.
  test.each([
    [50 * 60, '50 phút', '50 minutes'],
    [3600, '1 giờ', '1 hour'],
    [90 * 60, '1 giờ 30 phút', '1 hour 30 minutes'],
    [60, '1 phút', '1 minute'],
    [90, '1 phút 30 giây', '1 minute 30 seconds'],
    [20, '20 giây', '20 seconds'],
    [0, '0 phút', '0 minutes'],
    [2 * 3600 + 60, '2 giờ 1 phút', '2 hours 1 minute'],
    [36 * 3600, '36 giờ', '36 hours'],
  ])('%p s reads exactly %p and %p, never rounded', (seconds, vi, en) => {
    languageFake.setTag('vi-VN');
    expect(formatTimeSpan(seconds)).toBe(vi);
    languageFake.setTag('en-US');
    expect(formatTimeSpan(seconds)).toBe(en);
  });

  // 1e300 is finite and positive, so a test for those two alone would let it through.
  test.each([[null], [-1], [Number.NaN], [Number.POSITIVE_INFINITY], [1e300]])(
    '%p is no span and reads "__"',
    (seconds) => {
      expect(formatTimeSpan(seconds)).toBe('__');
    },
  );
});

describe('DateLocale', () => {
  test('gives the standard names of the language with the app relative-time words', () => {
    languageFake.setTag('vi-VN');
    const vi = DateLocale();
    expect(vi.locale).toBe('vi');
    // Weekdays count from Sunday as 0, so index 1 is Monday.
    expect(vi.DateData.weekdays?.[1]).toBe('thứ hai');
    expect(vi.DateData.relativeTime?.future).toBe('trong %s');
    languageFake.setTag('en-GB');
    const en = DateLocale();
    expect(en.locale).toBe('en');
    expect(en.DateData.months?.[2]).toBe('March');
    expect(en.DateData.relativeTime?.h).toBe('one hours');
  });
});

describe('withinFiveMinutesFromNow', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  // The limit of 300000 ms is inclusive: exactly five minutes ago passes and one millisecond more
  // fails. A time ahead of the clock passes too, even by an hour, while a missing or unreadable
  // time gives false.
  test.each([
    [NOW - 299999, true],
    [NOW - 300000, true],
    [NOW - 300001, false],
    [NOW, true],
    [NOW + HOUR, true],
    [String(NOW - 60000), true],
    [new Date(NOW - 10 * MINUTE).toISOString(), false],
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    ['recently', false],
  ])('%p gives %p', (time, within) => {
    expect(withinFiveMinutesFromNow(time)).toBe(within);
  });
});
