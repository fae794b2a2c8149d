/**
 * @jest-environment ./core/intl/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { groupHourlyByDay } from '../shaping';

// New York is UTC-4 in June: local midnight of 1 June is 04:00 UTC.
const points = [
  { valid_time_utc: '2024-06-01T02:00:00Z', n: 1 },
  { valid_time_utc: '2024-06-01T03:00:00.000Z', n: 2 },
  { valid_time_utc: Date.UTC(2024, 5, 1, 4), n: 3 },
  { valid_time_utc: '2024-06-01T05:00:00Z', n: 4 },
];

test('points are grouped by the local day, a point at local midnight opening the next day', () => {
  const byDay = groupHourlyByDay(points, (p) => ({ n: (p as { n: number }).n }));
  // Keys such as "31/05/2024" are not integer-like, so the object lists them in insertion order:
  // the day of the first point comes first.
  expect(Object.keys(byDay)).toEqual(['31/05/2024', '01/06/2024']);
  expect(byDay['31/05/2024']).toEqual([
    { date: '31/05/2024', hour: 22, n: 1 },
    { date: '31/05/2024', hour: 23, n: 2 },
  ]);
  // Date.UTC counts months from 0, so 5 is June. This point is epoch milliseconds, grouped just
  // like the ISO texts, and its hour stays 0 rather than null.
  expect(byDay['01/06/2024']).toEqual([
    { date: '01/06/2024', hour: 0, n: 3 },
    { date: '01/06/2024', hour: 1, n: 4 },
  ]);
});
