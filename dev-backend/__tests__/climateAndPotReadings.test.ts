/**
 * @jest-environment node
 */
import { GetSensorValuesAPI } from '../../monitoring/area/state';
import { GetMicroClimateDashboardAPI } from '../../monitoring/microclimate/state';
import { GetSmartPotsAPI } from '../../monitoring/smartPots/state';
import type { RunningServer } from '../src/server';
import { post, serveEachTest } from '../testing/backendClient';

const NOW = Date.parse('2027-06-15T03:20:00Z');
const HOUR = 60 * 60 * 1000;
/**
 * Start of the running hour: 03:20 is rounded down to 03:00 UTC. Hourly readings carry this time
 * and not the moment they were asked for.
 */
const LAST_HOUR = Math.floor(NOW / HOUR) * HOUR;

const MELONS = 'area-cc-m1';
const RICE = 'area-cc-l1';
const NO_SENSORS = 'area-dl-c1';

let server: RunningServer;
let token: string;

serveEachTest({ now: NOW }, (session) => ({ server, token } = session));

/**
 * Returns the whole body and not just the area, so callers can check that `errors` is absent
 * before they read `data`.
 */
async function areaOf(call: { gql?: string }, area_id: string) {
  const reply = await post(server, '/api/monitor', call.gql as string, {
    token,
    variables: { area_id },
  });
  return reply.json;
}

/**
 * Fetches the hourly series once, from 03:00 to 03:20, and returns a lookup by label. The tests
 * use these points as the expected values for the dashboards, which keeps generated numbers out of
 * the assertions.
 */
async function lastPoints(area_id: string) {
  const reply = await post(server, '/api/monitor', GetSensorValuesAPI.gql as string, {
    token,
    variables: { area_id, start: LAST_HOUR, end: NOW, resolution: 'hour' },
  });
  const groups = reply.json.data.ranged_sensor_values.groups as {
    label: string;
    unit: string;
    series: { data: { ts: number; max: number; value: number }[] }[];
  }[];
  return (label: string) => {
    // A label without a group falls back to an empty list, whose last item is undefined, so
    // `point` is undefined and reading its value makes the test fail.
    const group = groups.find((candidate) => candidate.label === label);
    const data = group?.series[0].data ?? [];
    return { unit: group?.unit, point: data[data.length - 1] };
  };
}

test("the melon area's climate readings are its series' points of the last signal's hour", async () => {
  const { data, errors } = await areaOf(GetMicroClimateDashboardAPI, MELONS);
  expect(errors).toBeUndefined();
  const last = await lastPoints(MELONS);
  for (const [field, unit] of [
    ['illuminance', 'lux'],
    ['air_humidity', '%'],
    ['air_temperature', '°C'],
  ] as const) {
    const { point } = last(field);
    expect(data.area[field]).toEqual({ value: point.value, unit, ts: LAST_HOUR });
  }
});

test("the melon area's pots answer EC and weight, and the hour's highest volume", async () => {
  const { data, errors } = await areaOf(GetSmartPotsAPI, MELONS);
  expect(errors).toBeUndefined();
  const last = await lastPoints(MELONS);
  // EC and weight take the point's `value`, but the volume takes its `max`, and the reply names
  // that field `max` too.
  expect(data.area).toEqual({
    EC_solution_output: {
      value: last('EC_solution_output').point.value,
      unit: 'mS/cm',
      ts: LAST_HOUR,
    },
    output_volume: { max: last('output_volume').point.max, unit: 'ml', ts: LAST_HOUR },
    pot_weight: { value: last('pot_weight').point.value, unit: 'kg', ts: LAST_HOUR },
  });
  // Makes sure the seeded point has a maximum different from its value; if they were equal, the
  // check above could not tell which of the two the dashboard returned.
  expect(data.area.output_volume.max).toBeGreaterThan(last('output_volume').point.value);
});

test.each([
  ['a station without pots answers no pot readings', RICE, GetSmartPotsAPI],
  ['an area without sensors answers no climate readings', NO_SENSORS, GetMicroClimateDashboardAPI],
  ['an area without sensors answers no pot readings', NO_SENSORS, GetSmartPotsAPI],
])('%s: every field null', async (_, areaId, call) => {
  const { data, errors } = await areaOf(call, areaId);
  expect(errors).toBeUndefined();
  // Without sensors the three readings are still objects, with null in their fields. A reading
  // that was itself null would make `Object.values` throw below.
  const readings = Object.values(data.area) as Record<string, unknown>[];
  expect(readings).toHaveLength(3);
  for (const reading of readings) {
    expect(Object.values(reading).every((value) => value === null)).toBe(true);
  }
});

test('a station without pots still reads its climate, in the hour of its last signal', async () => {
  // Counting back 27 minutes from 03:20 gives 02:53, which rounds down to 02:00, one hour before
  // `LAST_HOUR`. The reading's time therefore follows the station's last signal and not the clock.
  const { data } = await areaOf(GetMicroClimateDashboardAPI, RICE);
  // Its last signal came 27 minutes ago, in the hour before.
  expect(data.area.illuminance).toEqual({
    value: expect.any(Number),
    unit: 'lux',
    ts: LAST_HOUR - HOUR,
  });
});
