/**
 * @jest-environment node
 */
import { GetSensorValuesAPI } from '../../monitoring/area/state';
import { GetDashboardDataAPI, READING_FIELDS } from '../../monitoring/dashboard/state';
import { GetAreaListAPI } from '../../core/farms/state';
import type { RunningServer } from '../src/server';
import { accounts, post, serveEachTest, signIn, startTestServer } from '../testing/backendClient';

/**
 * The server's clock is fixed at twenty past the hour, so the current hour is part-way through and
 * the expected times can be worked out from NOW.
 */
const NOW = Date.parse('2027-06-15T03:20:00Z');
const HOUR = 60 * 60 * 1000;
const DOCUMENT = GetDashboardDataAPI.gql as string;
const READINGS = READING_FIELDS;

let server: RunningServer;
let token: string;

serveEachTest({ now: NOW }, (session) => ({ server, token } = session));

/**
 * Sends the app's dashboard document unless a test passes its own query.
 */
async function areaOf(area_id: string, document = DOCUMENT) {
  return (await post(server, '/api/monitor', document, { token, variables: { area_id } })).json;
}

// The last signal is one minute before NOW, 03:19 UTC, which falls in the hour that began at
// 03:00. The readings must therefore match the latest point of the hourly series.
test("a station's area answers the app's document with the hour of its last signal", async () => {
  const { data, errors } = await areaOf('area-cc-m1');
  expect(errors).toBeUndefined();
  const { area } = data;
  expect(area.latest_signal_at).toBe(NOW - 60 * 1000);
  for (const field of READINGS) {
    expect(typeof area[field].value).toBe('number');
    expect(typeof area[field].unit).toBe('string');
  }
  // A direction is a compass angle, so a full turn is given as 0 and 360 is out of range.
  expect(area.wind_direction.value).toBeGreaterThanOrEqual(0);
  expect(area.wind_direction.value).toBeLessThan(360);

  // The same values as the hourly series of that hour.
  const series = await post(server, '/api/monitor', GetSensorValuesAPI.gql as string, {
    token,
    variables: { area_id: 'area-cc-m1', start: NOW - HOUR, end: NOW, resolution: 'hour' },
  });
  const groups = series.json.data.ranged_sensor_values.groups as any[];
  // Takes the last point of the labelled group. An empty series gives undefined, which fails the
  // comparison below instead of throwing here.
  const lastValue = (label: string) => {
    const data = groups.find((g) => g.label === label).series[0].data;
    return data[data.length - 1]?.value;
  };
  expect(area.air_temperature).toEqual({ value: lastValue('air_temperature'), unit: '°C' });
  expect(area.air_humidity).toEqual({ value: lastValue('air_humidity'), unit: '%' });
});

// The zone is written into the query text, so two queries are sent for the same moment. The UTC+7
// day began at 17:00 UTC the day before and contains the whole UTC day so far, so its sum cannot
// be the smaller one as long as no hour has negative rain.
test('rain sums the hours since midnight of the zone it is asked for', async () => {
  const rainIn = async (tz: number) => {
    const query = `query area($area_id: ID!) { area(area_id: $area_id) { rain(tz: ${tz}) { value } } }`;
    return (await areaOf('area-cc-m1', query)).data.area.rain.value as number;
  };
  // At 10:20 in UTC+7 the day holds ten hours and more; at 03:20 in UTC it holds four.
  const [local, utc] = [await rainIn(7), await rainIn(0)];
  expect(local).toBeGreaterThanOrEqual(utc);
  expect(local).toBeGreaterThanOrEqual(0);
});

// These areas exist, so a reading without a sensor is a record of nulls and not an error. Soil
// sensors supply none of the fields in READINGS.
test.each([
  ['an area without sensors', 'area-dl-c1'],
  ['an area with soil sensors only', 'area-cc-b1'],
])('%s answers every reading with null fields', async (_, areaId) => {
  const { data, errors } = await areaOf(areaId);
  expect(errors).toBeUndefined();
  for (const field of READINGS) expect(data.area[field]).toEqual({ value: null, unit: null });
});

// Both cases give the same answer, so the caller cannot tell an area that does not exist from one
// that belongs to someone else.
test.each([
  ['an unknown area', 'area-nowhere'],
  ["an area of another user's farm", 'area-cm-1'],
])('%s is not found', async (_, areaId) => {
  const { data, errors } = await areaOf(areaId);
  expect(data).toEqual({ area: null });
  expect(errors.map((e: { message: string }) => e.message)).toEqual(['Area not found']);
});

// The option is set when a server starts, so this test runs its own and signs in there: the shared
// token belongs to the other server.
test('the large-farm option gives the one-farm account a farm of 1,000 active areas', async () => {
  const large = await startTestServer({ largeFarm: true });
  try {
    const farmToken = await signIn(large, accounts.oneFarm.username, accounts.oneFarm.password);
    const reply = await post(large, '/api/monitor', GetAreaListAPI.gql as string, {
      token: farmToken,
      variables: { farm_id: 'farm-cai-mon' },
    });
    const areas = reply.json.data.areas as { id: string; end_at: unknown }[];
    // The count covers active areas, those with a null end_at; ended ones may be listed beside
    // them. The set then shows that no id occurs twice in the whole list.
    expect(areas.filter((a) => a.end_at === null)).toHaveLength(1000);
    expect(new Set(areas.map((a) => a.id)).size).toBe(areas.length);
  } finally {
    // This server is started by the test itself, so it is closed here even when a check fails.
    await large.close();
  }
});
