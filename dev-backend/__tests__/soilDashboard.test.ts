/**
 * @jest-environment node
 */
import { GetSensorValuesAPI } from '../../monitoring/area/state';
import { GetSoilDashboardAPI } from '../../monitoring/soilMoisture/state';
import type { RunningServer } from '../src/server';
import { post, serveEachTest } from '../testing/backendClient';

/**
 * This is also the end of the chart window below, so the gauge and the chart are asked about the
 * same moment.
 */
const NOW = Date.parse('2027-06-15T03:20:00Z');
const HOUR = 60 * 60 * 1000;

let server: RunningServer;
let token: string;

// The outer parentheses turn the assignment into an expression; bare braces would be read as the
// function's body.
serveEachTest({ now: NOW }, (session) => ({ server, token } = session));

async function dashboard(area_id: string) {
  const reply = await post(server, '/api/monitor', GetSoilDashboardAPI.gql as string, {
    token,
    variables: { area_id },
  });
  return reply.json;
}

test("answers the melon area's two soil sensors, its bands and its wilting point", async () => {
  const { data, errors } = await dashboard('area-cc-m1');
  expect(errors).toBeUndefined();
  const { area } = data;
  expect(area.soil_moisture_1).toEqual({
    value: expect.any(Number),
    unit: '%',
    ts: expect.any(Number),
  });
  expect(area.soil_moisture_2.value).toEqual(expect.any(Number));
  // A sensor the area lacks still answers an object, with null in all three fields, so a reader
  // can take its value without checking the sensor first.
  expect(area.soil_moisture_3).toEqual({ value: null, unit: null, ts: null });
  expect(area).toMatchObject({
    irrigation_threshold: { min: 30, max: 60 },
    irrigation_moisture: { min: 35, max: 55 },
    soil: { wp: 18 },
  });
});

test('the gauge shows the last point of the chart of each soil sensor', async () => {
  const series = await post(server, '/api/monitor', GetSensorValuesAPI.gql as string, {
    token,
    variables: { area_id: 'area-cc-m1', start: NOW - 24 * HOUR, end: NOW, resolution: 'hour' },
  });
  const { area } = (await dashboard('area-cc-m1')).data;
  for (const label of ['soil_moisture_1', 'soil_moisture_2']) {
    const group = series.json.data.ranged_sensor_values.groups.find(
      (g: { label: string }) => g.label === label,
    );
    // Points of the series can be null, so they are dropped before taking the last one. With a
    // series ending in a reading and then null, the gauge must show that reading with its own ts,
    // not a blank and not the time of the request.
    const points = group.series[0].data.filter((p: unknown) => p !== null);
    const last = points[points.length - 1];
    expect(area[label]).toEqual({ value: last.value, unit: '%', ts: last.ts });
  }
});

test('an area without soil sensors answers sensor 1 blank and no irrigation settings', async () => {
  const { data } = await dashboard('area-dl-c1');
  // Absent settings take two forms: the two irrigation ranges are null as a whole, while soil
  // stays an object whose wp is null.
  expect(data.area).toEqual({
    soil_moisture_1: { value: null, unit: null, ts: null },
    soil_moisture_2: { value: null, unit: null, ts: null },
    soil_moisture_3: { value: null, unit: null, ts: null },
    irrigation_threshold: null,
    irrigation_moisture: null,
    soil: { wp: null },
    time_to_refill: null,
  });
});

test.each([
  ['area-dl-a1', null],
  ['area-dl-a2', 0],
  ['area-dl-b1', 12.5],
])('the time to refill of %s is %p', async (areaId, minutes) => {
  // toBe keeps null and 0 apart: 0 is a real number of minutes, null means there is no time to
  // give.
  expect((await dashboard(areaId)).data.area.time_to_refill).toBe(minutes);
});

test.each(['area-cm-1', 'no-such-area'])(
  'an area of another farm or none at all is not found (%s)',
  async (areaId) => {
    const { data, errors } = await dashboard(areaId);
    // Both ids must get the same answer, so a caller cannot tell an area of another farm from one
    // that does not exist.
    expect(data.area).toBeNull();
    expect(errors.map((e: { message: string }) => e.message)).toEqual(['Area not found']);
  },
);
