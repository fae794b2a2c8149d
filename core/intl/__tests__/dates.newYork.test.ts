/**
 * @jest-environment ./core/intl/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { testLocalDateFormats } from '../testing/localDateFormatCases';

// UTC-5 until summer time on 14 March.
testLocalDateFormats('New York', {
  offsetMinutes: 300,
  localTime: '02:30',
  localMidnight: Date.UTC(2021, 2, 5, 5, 0),
  moreFullDateTimes: [
    [Date.UTC(2021, 2, 4, 17, 0), '04/03/2021 - 12:00'],
    // The night summer time starts: 01:59 is followed by 03:00.
    [Date.UTC(2021, 2, 14, 7, 0), '14/03/2021 - 03:00'],
  ],
});
