/**
 * @jest-environment node
 */
import { GetSensorValuesAPI } from '../../monitoring/area/state';
import type { RunningServer } from '../src/server';
import { post, serveEachTest } from '../testing/backendClient';

const NOW = Date.parse('2027-06-15T03:20:00Z');
const HOUR = 60 * 60 * 1000;
/**
 * The start of the hour that holds NOW, 03:20 cut back to 03:00. Points carry the start of their
 * hour as timestamp.
 */
const CURRENT_HOUR = Date.parse('2027-06-15T03:00:00Z');
const DOCUMENT = GetSensorValuesAPI.gql as string;

/**
 * The order matters, since the tests compare the lists of labels as arrays.
 */
const STATION = [
  'air_temperature',
  'air_humidity',
  'illuminance',
  'rain',
  'wind_speed',
  'sunshine_hours',
  'et0',
];
const POTS = ['EC_solution_output', 'pH_solution_output', 'output_volume', 'pot_weight'];

let server: RunningServer;
let token: string;

serveEachTest({ now: NOW }, (session) => ({ server, token } = session));

/**
 * Both ends lie at 20 minutes past the hour, so the window takes in 24 hour starts, from 04:00 on
 * 14 June to 03:00 on 15 June. A window on whole hours would hold one more.
 */
const lastDay = { start: NOW - 24 * HOUR, end: NOW, resolution: 'hour' };

/**
 * Returns the raw reply, which lets the refusal tests read its errors; groupsOf() is the variant
 * for calls that must succeed.
 */
async function rangedValues(area_id: string, window: Record<string, unknown> = lastDay) {
  const reply = await post(server, '/api/monitor', DOCUMENT, {
    token,
    variables: { area_id, ...window },
  });
  return reply.json;
}

async function groupsOf(area_id: string) {
  const { data, errors } = await rangedValues(area_id);
  expect(errors).toBeUndefined();
  return data.ranged_sensor_values.groups as any[];
}

test("answers the app's document with a point per hour of the last day in every group", async () => {
  const { data, errors } = await rangedValues('area-cc-m1');
  expect(errors).toBeUndefined();
  const values = data.ranged_sensor_values;
  expect(values).toMatchObject({ from: NOW - 24 * HOUR, to: NOW, resolution: 'hour' });
  expect(values.groups.map((g: any) => g.label)).toEqual([
    ...STATION,
    'soil_moisture_1',
    'soil_moisture_2',
    ...POTS,
  ]);
  for (const group of values.groups) {
    // Picked by category, because a group may hold a reference series next to the measured one.
    const measured = group.series.find((s: any) => s.category === 'INFO');
    expect(measured.data).toHaveLength(24);
    // The position of a point fixes its hour, and an hour without a reading keeps its place as
    // null. Index 0 must be 23 hours before the current hour, and index 23 the current hour
    // itself.
    measured.data.forEach((point: any, i: number) => {
      if (point === null) return;
      expect(point.ts).toBe(CURRENT_HOUR - (23 - i) * HOUR);
      expect(point.min).toBeLessThanOrEqual(point.value);
      expect(point.max).toBeGreaterThanOrEqual(point.value);
    });
    // Guards the loop above, which skips nulls and would pass on an empty series. At least 19 of
    // the 24 hours need a reading.
    expect(measured.data.filter((p: any) => p !== null).length).toBeGreaterThan(18);
  }
});

test('the soil groups carry a reference series of another category beside the readings', async () => {
  const soil = (await groupsOf('area-cc-m1')).find((g) => g.label === 'soil_moisture_1');
  expect(soil.series.map((s: any) => s.category)).toEqual(['INFO', 'THRESHOLD']);
});

// Readings and forecast come from separate queries, and this test holds them to the same weather
// for the same hour.
test("the station's readings of the current hour agree with the forecast of that hour", async () => {
  const groups = await groupsOf('area-cc-m1');
  const forecast = await post(
    server,
    '/api/monitor',
    `query farm($id: ID!) {
      farm(farm_id: $id) { hourly_weather_forecasts(limit: 1) { temperature { value } et0_forecast } }
    }`,
    { token, variables: { id: 'farm-cu-chi' } },
  );
  const [hour] = forecast.json.data.farm.hourly_weather_forecasts;
  // Takes the newest point of the first group with that label.
  const lastOf = (label: string) => {
    const data = groups.find((g) => g.label === label).series[0].data;
    return data[data.length - 1];
  };
  expect(lastOf('et0').ts).toBe(CURRENT_HOUR);
  // Three digits allow a difference below 0.0005, so the two values are practically the same
  // number; the temperature below may differ by up to half a degree.
  expect(lastOf('et0').value).toBeCloseTo(hour.et0_forecast, 3);
  expect(Math.abs(lastOf('air_temperature').value - hour.temperature.value)).toBeLessThan(0.5);
});

test.each([
  ['the first area of a farm without signal yet has no sensors', 'area-dl-c1', []],
  ['soil sensor 1 alone', 'area-dl-a2', ['soil_moisture_1']],
  ['three soil sensors', 'area-cc-b1', ['soil_moisture_1', 'soil_moisture_2', 'soil_moisture_3']],
  ['a station without pots', 'area-cc-l1', STATION],
  [
    'a station and an ET0 gauge: two "et0" groups',
    'area-dl-a1',
    [...STATION, 'et0', 'soil_moisture_1', 'soil_moisture_2', 'soil_moisture_3', ...POTS],
  ],
])('%s', async (_, area, labels) => {
  // Compares labels as a list, so a repeated one counts twice. For "area-dl-a1" the second "et0"
  // follows the station's groups, which means a label alone does not identify a group.
  expect((await groupsOf(area)).map((g) => g.label)).toEqual(labels);
});

test('hours after the last signal of an area have no reading', async () => {
  // Its last signal came 95 minutes ago, at 01:45.
  const [group] = await groupsOf('area-dl-b1');
  // The last two places are the hours of 02:00 and 03:00, both after the signal at 01:45.
  expect(group.series[0].data.slice(-2)).toEqual([null, null]);
  // Earlier readings must exist, otherwise an area without any data would pass as well.
  expect(group.series[0].data.slice(0, -2).some((p: any) => p !== null)).toBe(true);
});

test('a window on whole hours holds both ends, one later than now reads nothing after now', async () => {
  // From 01:00 to 05:00 with both ends counted gives five points. Those of 04:00 and 05:00 lie
  // after 03:20 and are null, yet they keep their places.
  const aligned = await rangedValues('area-dl-a2', {
    start: CURRENT_HOUR - 2 * HOUR,
    end: CURRENT_HOUR + 2 * HOUR,
    resolution: 'hour',
  });
  const data = aligned.data.ranged_sensor_values.groups[0].series[0].data;
  expect(data).toHaveLength(5);
  expect(data.slice(3)).toEqual([null, null]);
});

// The reversed window ends one hour before it starts, 25 hours back against 24. The last row spans
// 40 days, or 960 hourly points.
test.each([
  ['an unknown area', 'no-such-area', lastDay, 'Area not found'],
  ["an area of another user's farm", 'area-cm-1', lastDay, 'Area not found'],
  ['an end before the start', 'area-cc-m1', { ...lastDay, end: NOW - 25 * HOUR }, 'end must not'],
  [
    'a window of more than a month of hours',
    'area-cc-m1',
    { ...lastDay, start: NOW - 40 * 24 * HOUR },
    'more than',
  ],
])('%s is refused', async (_, area, window, message) => {
  const reply = await rangedValues(area, window);
  // A refusal empties the field but leaves the data object in place, unlike the answer to a
  // missing token, where data as a whole is null.
  expect(reply.data).toEqual({ ranged_sensor_values: null });
  expect(reply.errors[0].message).toContain(message);
});
