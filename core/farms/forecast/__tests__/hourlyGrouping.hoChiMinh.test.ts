/**
 * @jest-environment ./core/intl/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import { groupHourlyByDay } from '../shaping';

// The same instants as in New York fall on other days here (UTC+7): midnight is 17:00 UTC.
const points = [
  { valid_time_utc: '2024-06-01T02:00:00Z', n: 1 },
  { valid_time_utc: '2024-06-01T16:00:00Z', n: 2 },
  { valid_time_utc: '2024-06-01T17:00:00Z', n: 3 },
  // Out of order on purpose: a group keeps the server's order, not the clock's.
  { valid_time_utc: '2024-06-01T10:00:00Z', n: 4 },
];

test('points are grouped by the local day, each day in the server order', () => {
  const byDay = groupHourlyByDay(points, (p) => ({ n: (p as { n: number }).n }));
  expect(Object.keys(byDay)).toEqual(['01/06/2024', '02/06/2024']);
  expect(byDay['01/06/2024'].map((p) => [p.hour, (p as { n: number }).n])).toEqual([
    [9, 1],
    [23, 2],
    [17, 4],
  ]);
  expect(byDay['02/06/2024']).toEqual([{ date: '02/06/2024', hour: 0, n: 3 }]);
});
