/**
 * @jest-environment node
 */
import type { RunningServer } from '../src/server';
import { accounts, control, post, signIn, startTestServer } from '../testing/backendClient';

// The documents the app sends.
const CREATE = `mutation ($name: String!, $phone:String, $location: LocationInput!, $description: String, $geo_code: GeoCodeInput) {
  createFarm(name: $name, phone: $phone, location: $location, description: $description, geo_code: $geo_code)
}`;
const UPDATE = `mutation ($farm_id: ID!, $name: String!, $phone:String, $location: LocationInput!, $description: String, $geo_code: GeoCodeInput) {
  updateFarm(farm_id: $farm_id, name: $name, phone: $phone, location: $location, description: $description, geo_code: $geo_code)
}`;
/**
 * The comma after the last argument is harmless, as GraphQL treats commas as white space.
 */
const REMOVE = `mutation ($farm_id: ID!) {
  removeFarm(farm_id: $farm_id,)
}`;
const FARMS = `query {
  farms { id name phone location_v2 { address district city } geo_code { longitude latitude } }
}`;
/**
 * Asks for location as one string, where the farm list above asks for location_v2 in its three
 * parts.
 */
const FARM = `query farm($id: ID!) { farm(farm_id: $id) { id name location } }`;
const AREAS = `query areas($farm_id: ID!) { areas(farm_id: $farm_id) { id } }`;

const LOCATION = { address: '12 Lê Lợi', district: 'Quận 1', city: 'TP. Hồ Chí Minh' };

let server: RunningServer;

// One server runs for the whole file, and the reset before each test undoes what the previous one
// created, changed or removed, so the tests do not depend on their order.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => control(server, 'reset'));

/**
 * Signs in and returns senders bound to that user's token, so that one test can act as two users
 * side by side. Callers here pass just a username, which works because the accounts share the demo
 * password.
 */
async function as(username: string, password = accounts.demo.password) {
  const token = await signIn(server, username, password);
  const send = async (path: string, query: string, variables: Record<string, unknown> = {}) =>
    (await post(server, path, query, { token, variables })).json;
  return {
    setting: (query: string, variables?: Record<string, unknown>) =>
      send('/api/setting', query, variables),
    monitor: (query: string, variables?: Record<string, unknown>) =>
      send('/api/monitor', query, variables),
    // Returns the bare list and drops the errors; a test that expects a refusal uses setting or
    // monitor, which hand back the whole answer.
    farms: async () => (await send('/api/monitor', FARMS)).data.farms,
  };
}

test('a created farm is in the farm list of its creator only', async () => {
  const grower = await as(accounts.noFarm.username);
  const created = await grower.setting(CREATE, {
    name: 'Vườn Mới',
    phone: '0901 234 567',
    location: LOCATION,
    geo_code: { latitude: 10.7769, longitude: 106.7009 },
  });
  expect(created.errors).toBeUndefined();
  // Comparing the whole list also shows that this account had no farm before, and that createFarm
  // answers with the id under which the farm is then listed.
  expect(await grower.farms()).toEqual([
    {
      id: created.data.createFarm,
      name: 'Vườn Mới',
      phone: '0901 234 567',
      location_v2: LOCATION,
      geo_code: { latitude: 10.7769, longitude: 106.7009 },
    },
  ]);
  const header = await grower.monitor(FARM, { id: created.data.createFarm });
  // The single string is the three parts of the location joined by a comma and a space: address,
  // district, city.
  expect(header.data.farm.location).toBe('12 Lê Lợi, Quận 1, TP. Hồ Chí Minh');
  const other = await as(accounts.oneFarm.username);
  expect((await other.farms()).map((farm: { name: string }) => farm.name)).toEqual([
    'Vườn Sầu Riêng Cái Mơn',
  ]);
});

test('a farm created without a geo code has none', async () => {
  const grower = await as(accounts.noFarm.username);
  // Empty strings are accepted for the name and the location parts. The phone and the geo code are
  // left out, and both read back as null.
  await grower.setting(CREATE, { name: '', location: { address: '', district: '', city: '' } });
  const [farm] = await grower.farms();
  expect(farm).toMatchObject({ name: '', phone: null, geo_code: null });
});

test('an update changes the farm and keeps its geo code when none is sent', async () => {
  const grower = await as(accounts.demo.username);
  // Sends no geo_code, which on an update means "leave it", whereas on a create it means "none".
  // The empty phone is a sent value and is stored as an empty string, not as null.
  const answer = await grower.setting(UPDATE, {
    farm_id: 'farm-da-lat',
    name: 'Nông trại Đà Lạt Mới',
    phone: '',
    location: LOCATION,
  });
  expect(answer).toEqual({ data: { updateFarm: true } });
  const farm = (await grower.farms()).find((f: { id: string }) => f.id === 'farm-da-lat');
  // The name, phone and location are the new ones, while the geo code is still the seeded one. The
  // order of its keys does not matter to toEqual.
  expect(farm).toEqual({
    id: 'farm-da-lat',
    name: 'Nông trại Đà Lạt Mới',
    phone: '',
    location_v2: LOCATION,
    geo_code: { longitude: 108.4583, latitude: 11.9404 },
  });
});

// Latitude has to lie within 90 degrees either way and longitude within 180, so 91 and -181 are
// just outside. A point with one half missing is invalid too; it is not treated as a farm without
// a geo code.
test.each([
  ['latitude beyond 90', { latitude: 91, longitude: 106 }],
  ['longitude beyond 180', { latitude: 10, longitude: -181 }],
  ['a missing longitude', { latitude: 10, longitude: null }],
])('a geo code with %s is refused', async (_, geo_code) => {
  const grower = await as(accounts.noFarm.username);
  const answer = await grower.setting(CREATE, { name: 'Vườn', location: LOCATION, geo_code });
  expect(answer.errors).toEqual([expect.objectContaining({ message: 'Invalid geo code' })]);
  // The account starts without farms, so an empty list shows that the refused call stored nothing.
  expect(await grower.farms()).toEqual([]);
});

test('a removed farm leaves the list with its areas', async () => {
  const grower = await as(accounts.demo.username);
  expect(await grower.setting(REMOVE, { farm_id: 'farm-cu-chi' })).toEqual({
    data: { removeFarm: true },
  });
  expect((await grower.farms()).map((farm: { id: string }) => farm.id)).toEqual(['farm-da-lat']);
  const areas = await grower.monitor(AREAS, { farm_id: 'farm-cu-chi' });
  // For its former owner the removed farm now answers like one that does not exist. That error
  // would hide areas left behind, which is why the next check looks into the store directly.
  expect(areas.errors).toEqual([expect.objectContaining({ message: 'Farm not found' })]);
  expect(server.store.areasOf('farm-cu-chi')).toEqual([]);
});

// Both documents aim at a farm of the one-farm account while the demo account is signed in.
test.each([
  ['remove', REMOVE, { farm_id: 'farm-cai-mon' }],
  ['update', UPDATE, { farm_id: 'farm-cai-mon', name: 'Của tôi', location: LOCATION }],
])('a farm of another user is refused to %s and stays as it was', async (_, document, vars) => {
  const stranger = await as(accounts.demo.username);
  const answer = await stranger.setting(document, vars);
  expect(answer.errors).toEqual([expect.objectContaining({ message: 'Farm not found' })]);
  // The check goes through the owner's sign-in, because the stranger's own farm list would not
  // show this farm whether it had changed or not.
  const owner = await as(accounts.oneFarm.username);
  expect(await owner.farms()).toEqual([
    expect.objectContaining({ id: 'farm-cai-mon', name: 'Vườn Sầu Riêng Cái Mơn' }),
  ]);
});

test('farm changes need a sign-in', async () => {
  // Posts without a token, which the senders made by the sign-in helper cannot do.
  const answer = (
    await post(server, '/api/setting', REMOVE, { variables: { farm_id: 'farm-da-lat' } })
  ).json;
  // The data is null as a whole, not an object with a null field as in a refusal by a single
  // field.
  expect(answer).toEqual({ data: null, errors: [{ message: 'User un-authenticated' }] });
  expect(server.store.data.farms.has('farm-da-lat')).toBe(true);
});
