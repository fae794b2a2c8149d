/**
 * @jest-environment ./core/intl/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import { testLocalDateFormats } from '../testing/localDateFormatCases';

// UTC+7, no summer time.
testLocalDateFormats('Ho Chi Minh City', {
  offsetMinutes: -420,
  localTime: '14:30',
  localMidnight: Date.UTC(2021, 2, 4, 17, 0),
  moreFullDateTimes: [[Date.UTC(2021, 2, 5, 5, 0), '05/03/2021 - 12:00']],
});
