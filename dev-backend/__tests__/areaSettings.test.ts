/**
 * @jest-environment node
 */
import { GetSoilDashboardAPI } from '../../monitoring/soilMoisture/state';
import {
  AddAreaAPI,
  CreateNotificationRecipeAPI,
  DeleteNotificationRecipeAPI,
  EndAreaAPI,
  GetAreaDeviceListAPI,
  GetAreasSettingAPI,
  GetNotificationRecipeAPI,
  UpdateAreaAPI,
  UpdateAreaIrrigationSystemAPI,
  UpdateAreaThresholdAPI,
  UpdateNotificationRecipeAPI,
} from '../../settings/areas/state';
import type { RunningServer } from '../src/server';
import { accounts, post, serveEachTest, signIn } from '../testing/backendClient';

/**
 * The fixed time given to the server as its clock. Times the server writes itself, such as the end
 * of an area, can then be compared for equality instead of within a tolerance.
 */
const NOW = Date.parse('2027-06-15T03:20:00Z');
const FARM = 'farm-da-lat';
const A1 = 'area-dl-a1';

let server: RunningServer;
let token: string;

// The parentheses turn the braces into a destructuring assignment to the two variables above;
// without them they would be parsed as a function body. The tests also rely on a fresh seed each
// time: one stores clay soil for A1, and a later one expects loam again.
serveEachTest({ now: NOW }, (session) => ({ server, token } = session));

/**
 * Resolves to the parsed reply body, so a GraphQL refusal comes back as `errors` in the value and
 * tests can assert on it. The default for `as` is evaluated at each call, which is why it finds
 * the token although that is assigned only after this function is defined.
 */
async function send(
  path: string,
  call: { gql?: string },
  variables: Record<string, unknown>,
  as = token,
) {
  return (await post(server, path, call.gql as string, { token: as, variables })).json;
}

/**
 * Leaving out `as` passes undefined on, and that makes `send` fall back to the current token.
 */
const setting = (call: { gql?: string }, variables: Record<string, unknown>, as?: string) =>
  send('/api/setting', call, variables, as);
const notification = (call: { gql?: string }, variables: Record<string, unknown>, as?: string) =>
  send('/api/notification', call, variables, as);

/**
 * Reads straight through `data`, so it suits calls that should succeed; a refusal has to be tested
 * through `setting`, which keeps the `errors`.
 */
const areasOf = async (farm_id = FARM) =>
  (await setting(GetAreasSettingAPI, { farm_id })).data.areas as Record<string, any>[];

test('lists the farm areas in seed order, the ended one too, with their settings', async () => {
  const areas = await areasOf();
  // The second item of each pair is true while the area is active. Only the last area has an end
  // time, so this one comparison checks the order, the names and that ended areas are not filtered
  // out.
  expect(areas.map((area) => [area.name, area.end_at === null])).toEqual([
    ['Nhà kính A1', true],
    ['Nhà kính A2', true],
    ['Luống xà lách B1', true],
    ['Vườn bông cải', true],
    ['Nhà kính dâu cũ', false],
  ]);
  const [a1] = areas;
  expect(a1).toMatchObject({
    soil: { code: 'DL-S01', type: 'loam', sat: 45.678, fc: 31.254, wp: 18.35 },
    irrigation_moisture: { min: 35, max: 55 },
    assigned_valves: [0, 1, 2, 3, 4],
    plant: { code: 'CACHUABI', type: 'Cherry đỏ' },
  });
  // Sorted before comparing, so the test fixes which devices belong to the area but not the order
  // the server lists them in.
  expect(a1.devices.map((device: { id: string }) => device.id).sort()).toEqual([
    'dev-dl-climate',
    'dev-dl-pro',
    'dev-dl-soil',
  ]);
  // Settings that were never filled in are answered as null, while the valve assignment is an
  // empty list, so a reader can loop over it without a null check.
  expect(areas[3]).toMatchObject({
    soil: null,
    irrigation_system: null,
    yield: null,
    plant_total: null,
    assigned_valves: [],
  });
});

test("the farm's devices carry their ports, unnamed entries included", async () => {
  const { data } = await setting(GetAreaDeviceListAPI, { farm_id: FARM });
  const pro = data.devices.find((device: { id: string }) => device.id === 'dev-dl-pro');
  // Comparing the mapped names as a whole list also checks positions: dropping the unnamed second
  // entry would move 'Van A2' from index 2 to index 1 and fail here.
  expect(pro.config.valves_v2.map((port: { name: string }) => port.name)).toEqual([
    'Van A1',
    '',
    'Van A2',
    'Van C1',
    'Van A3',
    'Van luống 1',
  ]);
  const sensor = data.devices.find((device: { id: string }) => device.id === 'dev-dl-soil');
  expect(sensor.config).toBeNull();
});

test('a soil change is what the soil dashboard then reads', async () => {
  // `fc: null` is sent on purpose. An explicit null is stored and clears the value, unlike a field
  // that is left out, which keeps its old one.
  const changed = await setting(UpdateAreaAPI, {
    area_id: A1,
    soil_properties: { type: 'clay', sat: 50.5, fc: null, wp: 20.25 },
  });
  expect(changed.errors).toBeUndefined();
  expect((await areasOf())[0].soil).toMatchObject({ type: 'clay', sat: 50.5, fc: null, wp: 20.25 });
  // The dashboard is asked through the monitoring endpoint, not the setting one, so this shows
  // that both read the same stored soil.
  const dashboard = await post(server, '/api/monitor', GetSoilDashboardAPI.gql as string, {
    token,
    variables: { area_id: A1 },
  });
  // `toEqual` allows no further fields, so the dashboard's soil must hold the wilting value alone.
  expect(dashboard.json.data.area.soil).toEqual({ wp: 20.25 });
});

test('an ended area keeps its record with its end time', async () => {
  expect((await setting(EndAreaAPI, { area_id: 'area-dl-b1' })).errors).toBeUndefined();
  const b1 = (await areasOf()).find((area) => area.id === 'area-dl-b1');
  // If the area had vanished from the list, `b1?.end_at` would be undefined and fail as well, so
  // this line covers both the kept record and its time.
  expect(b1?.end_at).toBe(NOW);
});

test('recipes are added, changed and removed; the list keeps their order', async () => {
  // A function rather than a stored result, because the list has to be fetched again after each
  // change.
  const recipes = async () =>
    (await notification(GetNotificationRecipeAPI, { area_id: A1 })).data.notification_recipes;
  expect((await recipes()).map((recipe: { id: string }) => recipe.id)).toEqual([
    'recipe-a1-dry',
    'recipe-a1-hot',
    'recipe-a1-dark',
  ]);
  // The interval is 30 days: 30 × 86,400,000 ms = 2,592,000,000. That is above 2,147,483,647, the
  // largest GraphQL Int, so the recipe also checks that the API can take and return a larger
  // number.
  const fields = {
    active: true,
    notification_content: 'Gió mạnh',
    interval_ms: 2_592_000_000,
    sensor_thresholds: [{ sensor: 'wind_speed', min: null, max: 12.5 }],
  };
  const added = await notification(CreateNotificationRecipeAPI, {
    area_id: A1,
    notification_recipe: fields,
  });
  const id = added.data.add_notification_recipe;
  // Index 3 is the place right after the three seeded recipes, so the new one must be appended.
  // `toEqual` checks that the record is the returned id plus exactly the fields sent.
  expect((await recipes())[3]).toEqual({ id, ...fields });

  // The whole recipe is sent again with one flag changed. Finding it at index 3 afterwards shows
  // that an update keeps its place in the list.
  await notification(UpdateNotificationRecipeAPI, {
    id,
    area_id: A1,
    notification_recipe: { ...fields, active: false },
  });
  expect((await recipes())[3].active).toBe(false);
  await notification(DeleteNotificationRecipeAPI, { area_id: A1, id });
  expect(await recipes()).toHaveLength(3);
});

// The requests are wrapped in functions because this table is built while the file loads, before
// there is a server or token; they run only inside the test body.
test.each([
  ['the areas of another farm', () => setting(GetAreasSettingAPI, { farm_id: 'farm-cai-mon' })],
  ['an area of another farm', () => setting(EndAreaAPI, { area_id: 'area-cm-1' })],
  [
    'the recipes of another farm',
    () => notification(GetNotificationRecipeAPI, { area_id: 'area-cm-1' }),
  ],
])('refuses %s as not found', async (_case, ask) => {
  const answer = await ask();
  // The anchors require the whole message to match, so no extra detail about the other farm can be
  // appended unnoticed.
  expect(answer.errors?.[0].message).toMatch(/^(Farm|Area) not found$/);
});

test("another grower's token cannot read or change the demo farm's areas", async () => {
  const other = await signIn(server, accounts.oneFarm.username, accounts.oneFarm.password);
  const answer = await notification(GetNotificationRecipeAPI, { area_id: A1 }, other);
  expect(answer.errors?.[0].message).toBe('Area not found');
  // The recipe named here is a seeded one that really exists in A1, so the refusal can only come
  // from whose area it is, not from an unknown recipe.
  const refused = await notification(
    DeleteNotificationRecipeAPI,
    { area_id: A1, id: 'recipe-a1-dry' },
    other,
  );
  expect(refused.errors?.[0].message).toBe('Area not found');
});

test.each([
  [
    'a soil type outside the twelve',
    () => setting(UpdateAreaAPI, { area_id: A1, soil_properties: { type: 'lava' } }),
    'Unknown soil type',
  ],
  [
    'a moisture minimum above its maximum',
    () =>
      setting(UpdateAreaThresholdAPI, {
        area_id: A1,
        threshold_properties: { irrigation_moisture: { min: 60, max: 40 } },
      }),
    'The minimum is above the maximum',
  ],
])('refuses %s and keeps what was stored', async (_case, send, message) => {
  // `send` is the row's own request function here and hides the helper of the same name.
  expect((await send()).errors?.[0].message).toBe(message);
  // Both settings are read back in both rows, against the seeded values, so a refused change that
  // was partly written would show up.
  expect((await areasOf())[0]).toMatchObject({
    soil: { type: 'loam' },
    irrigation_moisture: { min: 35, max: 55 },
  });
});

test('a field left out of a change keeps its value; an added area joins the list', async () => {
  // Only the dripper number is sent. The method in the reply below must then come from what was
  // stored before.
  await setting(UpdateAreaIrrigationSystemAPI, {
    area_id: A1,
    irrigation_system_properties: { dripper_number: 12 },
  });
  expect((await areasOf())[0].irrigation_system).toMatchObject({
    irrigation_method: 'Nhỏ giọt',
    dripper_number: 12,
  });
  const added = await setting(AddAreaAPI, {
    farm_id: FARM,
    area: { name: 'Khu dâu tây', plant: { type: '', stages: [] }, area_unit: 'm2', start_at: NOW },
  });
  expect(added.errors).toBeUndefined();
  const areas = await areasOf();
  // A new area goes to the end of the list and starts out active, with a null end time.
  expect(areas[areas.length - 1]).toMatchObject({
    name: 'Khu dâu tây',
    start_at: NOW,
    end_at: null,
  });
});
