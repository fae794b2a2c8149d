import dayjs from 'dayjs';

import {
  formatDDMMYYYY,
  formatFullDateTime,
  formatHH,
  formatHHMM,
  formatHHMMDDMMYY,
} from '../dates';

// 5 March 2021 07:30 UTC: the instant every zone's file reads on its own clock.
export const INSTANT = Date.UTC(2021, 2, 5, 7, 30);

export interface ZoneExpectations {
  /** What `getTimezoneOffset` gives at INSTANT. */
  offsetMinutes: number;
  /** INSTANT on the zone's clock, as HH:mm. */
  localTime: string;
  /** Local midnight of 5 March 2021. */
  localMidnight: number;
  /** Further instants and how the full date and time reads them there. */
  moreFullDateTimes?: [number, string][];
}

/** The date formats' cases for the zone the calling file's environment runs in. */
export function testLocalDateFormats(zoneName: string, zone: ZoneExpectations) {
  const { offsetMinutes, localTime, localMidnight, moreFullDateTimes = [] } = zone;

  test(`runs in the ${zoneName} zone`, () => {
    expect(new Date(INSTANT).getTimezoneOffset()).toBe(offsetMinutes);
  });

  test.each([
    ['epoch milliseconds', INSTANT],
    ['ISO text in UTC', '2021-03-05T07:30:00.000Z'],
    ['ISO text with a negative offset', '2021-03-05T02:30:00-05:00'],
    ['ISO text with a positive offset', '2021-03-05T14:30:00+07:00'],
    ['ISO text with a basic offset', '2021-03-05T14:30:00+0700'],
    ['epoch milliseconds as text', String(INSTANT)],
    ['a date value', new Date(INSTANT)],
    ['a value of the date library', dayjs(INSTANT)],
  ])('%s is written in local time', (_kind, time) => {
    expect(formatDDMMYYYY(time)).toBe('05/03/2021');
    expect(formatHH(time)).toBe(localTime.slice(0, 2));
    expect(formatHHMM(time)).toBe(localTime);
    expect(formatFullDateTime(time)).toBe(`05/03/2021 - ${localTime}`);
    expect(formatHHMMDDMMYY(time)).toBe(`${localTime} - 05/03/2021`);
  });

  test.each([
    [localMidnight, '05/03/2021 - 00:00'],
    [localMidnight - 60000, '04/03/2021 - 23:59'],
    ...moreFullDateTimes,
  ])('local midnight: %p reads %p', (time, text) => {
    expect(formatFullDateTime(time)).toBe(text);
  });
}
