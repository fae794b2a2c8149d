/**
 * @jest-environment node
 */
import type { RunningServer } from '../src/server';
import { accounts, control, post, serveEachTest, signIn } from '../testing/backendClient';

const NOW = Date.parse('2027-06-15T03:20:00Z');
const GREENHOUSE = 'dev-dl-pro';
const ENTERPRISE = 'dev-dl-ent';

/**
 * One query reads back all that the mutations below change, so the tests compare what is stored
 * and not just what a mutation answered.
 */
const DEVICES = `query devices($farm_id: ID!) {
  devices(farm_id: $farm_id) {
    id name type subscription_plan
    config_load_state { status ts }
    config {
      tanks { type volume weight ph ec }
      valves used_valves
      valves_v2 { name type flow is_used }
      ports { type name duration_second valve_index device_factor }
    }
  }
}`;
const TANKS = `mutation config($device_id: ID!, $tanks: [TankInput]) {
  config(device_id: $device_id, tanks: $tanks)
}`;
/**
 * The variables are named differently from the arguments they fill: `valve_ids` goes to
 * `valves_id` and `valve_flows` to `valves_flow`. Callers must use the variable names.
 */
const FLOWS = `mutation value_flow_set($controller_id: ID!, $valve_ids: [Int]!, $valve_flows: [Float]!) {
  value_flow_set(device_id: $controller_id, valves_id: $valve_ids, valves_flow: $valve_flows)
}`;
/**
 * This calls the same `config` field as the tank and port documents and differs only in the list
 * it passes, so each of them changes one part of the configuration.
 */
const PORTS = `mutation config_device($device_id: ID!, $valves: [ValveInput!]) {
  config(device_id: $device_id, valves: $valves)
}`;
const CONFIG_PORTS = `mutation config($device_id: ID!, $ports: [PortInput!]) {
  config(device_id: $device_id, ports: $ports)
}`;
const LOAD = `mutation load_device_config($device_id: ID!) { load_device_config(device_id: $device_id) }`;
const CONTROLLERS = `query controllers($farm_id: ID!) {
  controllers(farm_id: $farm_id) { id name type latest_signal_at }
}`;
/**
 * Pasted into the query below as plain text, since every calibration step has the same two fields
 * to select.
 */
const STEP = '{ value ts }';
const CALIB = `query controller_detail($controller_id: ID!) {
  controller_detail(controller_id: $controller_id) {
    id
    latest_ec { value unit ts }
    latest_ph { value unit ts }
    velmo_controller { velmo_sensor_1 {
      state ${STEP} calib_ec_1 ${STEP} calib_ec_2 ${STEP} calib_ec_3 ${STEP} save_ec ${STEP}
      calib_ph_1 ${STEP} calib_ph_2 ${STEP} calib_ph_3 ${STEP} save_ph ${STEP}
    } }
  }
}`;
/**
 * The sensor is optional in this document; turning off is sent without one further down.
 */
const SEND_CALIB = `mutation controller_send_velmo_calibration($controller_id: ID!, $action: VelmoAction!, $sensor: VelmoSensor) {
  controller_send_velmo_calibration(controller_id: $controller_id, action: $action, sensor: $sensor) { frame ts }
}`;
const SEND_SETTINGS = `mutation controller_send_velmo_settings($controller_id: ID!, $settings: VelmoSettingsInput!) {
  controller_send_velmo_settings(controller_id: $controller_id, settings: $settings) { frame ts }
}`;

let server: RunningServer;
let token: string;

serveEachTest({ now: NOW }, (session) => ({ server, token } = session));

/**
 * Configuration goes through this endpoint and live state through the monitoring one below.
 * Documents have to be sent with the matching helper.
 */
const setting = async (document: string, variables: Record<string, unknown>, as = token) =>
  (await post(server, '/api/setting', document, { token: as, variables })).json;
const monitor = async (document: string, variables: Record<string, unknown>, as = token) =>
  (await post(server, '/api/monitor', document, { token: as, variables })).json;

/**
 * There is no query for a single device here, so it reads the farm's list and picks one out; an
 * unknown id gives undefined.
 */
const device = async (id: string) => {
  const answer = await setting(DEVICES, { farm_id: 'farm-da-lat' });
  expect(answer.errors).toBeUndefined();
  return answer.data.devices.find((entry: { id: string }) => entry.id === id);
};
const sensorState = async (id = GREENHOUSE) =>
  (await monitor(CALIB, { controller_id: id })).data.controller_detail.velmo_controller
    .velmo_sensor_1;
/**
 * Delayed reactions are brought about by moving the clock, so even the ten minute wait below costs
 * no real time.
 */
const later = (ms: number) => server.clock.set(server.clock.now() + ms);

test("a farm's devices carry their plan and configuration; sensors have none", async () => {
  const { data } = await setting(DEVICES, { farm_id: 'farm-da-lat' });
  // Indexed by id so that the checks do not depend on the order of the list.
  const byId = Object.fromEntries(data.devices.map((d: { id: string }) => [d.id, d]));
  const pro = byId[GREENHOUSE];
  expect(pro.subscription_plan).toBe('pro');
  expect(pro.config.tanks.map((t: { type: number }) => t.type)).toEqual([1, 2, 3]);
  // A tank may lack a measured value. It is answered as null, which keeps it apart from a real
  // zero.
  expect(pro.config.tanks[2].ec).toBeNull();
  expect(pro.config.valves).toHaveLength(15);
  expect(pro.config_load_state).toEqual({ status: 'loaded', ts: expect.any(Number) });
  const names = byId[ENTERPRISE].config.valves_v2.map((p: { name: string }) => p.name);
  // The enterprise controller has at least one unnamed port entry. The port merge test below
  // depends on this free slot.
  expect(names).toContain('');
  expect(byId['dev-dl-soil'].config).toBeNull();
});

// Messages are matched as fragments, so 'Tank type' stands for a longer text. The last row sends a
// single flow for a controller with 15 valves: a partial list is refused rather than merged.
test.each([
  ['another farm', DEVICES, { farm_id: 'farm-nobody' }, 'Farm not found'],
  ['a sensor', TANKS, { device_id: 'dev-dl-soil', tanks: [] }, 'Device not found'],
  ['an unknown device', LOAD, { device_id: 'nope' }, 'Device not found'],
  ['a tank of type 4', TANKS, { device_id: GREENHOUSE, tanks: [{ type: 4, ec: 1 }] }, 'Tank type'],
  [
    'fewer flows than valves',
    FLOWS,
    { controller_id: GREENHOUSE, valve_ids: [0], valve_flows: [1] },
    'The controller has 15 valves',
  ],
])('%s is refused', async (_case, document, variables, message) => {
  const answer = await setting(document as string, variables);
  expect(answer.errors[0].message).toContain(message);
});

test("another user's device is not found, and a refused tank list changes nothing", async () => {
  const other = await signIn(server, accounts.oneFarm.username, accounts.oneFarm.password);
  // The tank list is acceptable in itself, so the refusal comes from whose device it is, and it
  // reads the same as for a device that does not exist.
  const refused = await setting(TANKS, { device_id: GREENHOUSE, tanks: [{ type: 1 }] }, other);
  expect(refused.errors[0].message).toBe('Device not found');
  // The first tank is valid and the second is not. Had the list been stored up to the bad entry,
  // the first stored tank would be of type 2; it is still the seeded type 1.
  await setting(TANKS, { device_id: GREENHOUSE, tanks: [{ type: 2, ec: 1 }, { type: 9 }] });
  expect((await device(GREENHOUSE)).config.tanks[0].type).toBe(1);
});

test('a tank list and valve flows are stored as sent', async () => {
  // Type 3 comes before type 2 and the second tank carries nothing but its type, to check that the
  // order is kept and missing values are filled in.
  const tanks = [{ type: 3, volume: 200, weight: 20, ph: 6.5, ec: 1.8 }, { type: 2 }];
  expect((await setting(TANKS, { device_id: GREENHOUSE, tanks })).data.config).toBe(true);
  // Fifteen different flows, from 0.5 to 14.5, with ids 0 to 14. As no two are equal, a flow
  // stored at the wrong valve would be noticed.
  const flows = Array.from({ length: 15 }, (_, at) => at + 0.5);
  const ids = flows.map((_, at) => at);
  await setting(FLOWS, { controller_id: GREENHOUSE, valve_ids: ids, valve_flows: flows });
  const stored = (await device(GREENHOUSE)).config;
  // The list replaces the three seeded tanks as a whole: two remain, in the order sent, and fields
  // left out read as null and not as an old value.
  expect(stored.tanks).toEqual([
    { type: 3, volume: 200, weight: 20, ph: 6.5, ec: 1.8 },
    { type: 2, volume: null, weight: null, ph: null, ec: null },
  ]);
  expect(stored.valves).toEqual(flows);
});

test('controller ports merge by their index among the named ones; config ports replace theirs', async () => {
  // Kept from before the change so that the free slot can be shown to be untouched afterwards.
  const before = (await device(ENTERPRISE)).config.valves_v2;
  // `valve_index` counts from zero and skips unnamed entries. Index 2 is thus the third named
  // port, which is not the entry at position 2 of the stored list.
  const valves = [{ name: 'Bơm phụ', type: 'pump_2', flow: 3, valve_index: 2, is_used: true }];
  await setting(PORTS, { device_id: ENTERPRISE, valves });
  // The second port has no name and an empty string as its valve index, so the mutation has to
  // accept text there as well as a number.
  const ports = [
    { type: 'port_type_2', name: 'Báo ngắt', port_index: 0, valve_index: 3, duration_second: 8 },
    { type: 'port_type_3', port_index: 1, valve_index: '' },
  ];
  await setting(CONFIG_PORTS, { device_id: ENTERPRISE, ports });
  const after = (await device(ENTERPRISE)).config;
  // The third entry is a free slot, so the third named port is the fourth entry.
  expect(after.valves_v2[2]).toEqual(before[2]);
  expect(after.valves_v2[3]).toMatchObject({ name: 'Bơm phụ', type: 'pump_2', flow: 3 });
  expect(after.ports[0]).toMatchObject({ type: 'port_type_2', valve_index: 3, duration_second: 8 });
  // No name was sent for this port, yet the answer has one, so a missing name must not be read
  // back as null or empty.
  expect(after.ports[1].name).toBe('Lưu lượng kế');
});

// The row with an empty rule shows the normal course, loaded after 3000 ms. Failing takes the same
// time but ends in 'error', and a delay of 500 replaces the 3000 instead of adding to it.
test.each([
  ['complete', {}, 'loaded', 3000],
  ['fail', { mode: 'fail' }, 'error', 3000],
  ['delay', { mode: 'delay', ms: 500 }, 'loaded', 500],
])('a configuration load under %s is requesting, then %s', async (_mode, rule, status, ms) => {
  // The `in` check skips the control call for the empty rule and also narrows the type, as not
  // every row's rule has a mode.
  if ('mode' in rule) await control(server, 'controllers', rule);
  await setting(LOAD, { device_id: ENTERPRISE });
  expect((await device(ENTERPRISE)).config_load_state).toEqual({ status: 'requesting', ts: NOW });
  later(ms);
  // The time in the state is that of the change, not of the request: with the 500 ms delay it
  // moves from NOW to NOW + 500.
  expect((await device(ENTERPRISE)).config_load_state).toEqual({ status, ts: NOW + ms });
});

test("the farm's controllers with signals that follow the clock", async () => {
  later(60_000);
  const { data } = await monitor(CONTROLLERS, { farm_id: 'farm-da-lat' });
  // The greenhouse signal stays 20 s behind a clock that moved 60 s, which gives NOW + 40 s. The
  // farm's sensors must not appear in this list.
  expect(data.controllers).toEqual([
    {
      id: GREENHOUSE,
      name: 'Bộ điều khiển nhà kính',
      type: 'Dosivant',
      latest_signal_at: NOW + 40_000,
    },
    {
      id: ENTERPRISE,
      name: 'Bộ điều khiển luống rau',
      type: 'Dosivant',
      latest_signal_at: NOW + 60_000 - 2 * 60 * 60 * 1000,
    },
  ]);
});

test('a calibration step turns success a second after the command, with its new time', async () => {
  const seeded = await sensorState();
  // The first two steps are already done in the seed and the third has never run, which reads as
  // null.
  expect([seeded.calib_ec_1.value, seeded.calib_ec_2.value, seeded.calib_ec_3.value]).toEqual([
    'success',
    'success',
    null,
  ]);
  await monitor(SEND_CALIB, {
    controller_id: GREENHOUSE,
    action: 'calib_ec_1',
    sensor: 'velmo_sensor_1',
  });
  await monitor(SEND_CALIB, { controller_id: GREENHOUSE, action: 'turn_off' });
  // The step's value was 'success' before the command too, so only its time can show whether the
  // controller has reacted. Until the second has passed, the old time must remain.
  expect((await sensorState()).calib_ec_1.ts).toBe(seeded.calib_ec_1.ts);
  later(1000);
  const after = await sensorState();
  expect(after.calib_ec_1).toEqual({ value: 'success', ts: NOW + 1000 });
  // The command to turn off named no sensor, and it still changes the state of the first one.
  expect(after.state).toEqual({ value: 'off', ts: NOW + 1000 });
});

test('a controller that never reacts leaves the step as it was', async () => {
  // No controller is named, so the rule covers the greenhouse one. The step used below is null in
  // the seed; it would turn 'success' if a reaction came, even after ten minutes.
  await control(server, 'controllers', { mode: 'fail' });
  await monitor(SEND_CALIB, { controller_id: GREENHOUSE, action: 'save_ec' });
  later(600_000);
  expect((await sensorState()).save_ec.value).toBeNull();
});

test('the readings of the sensor; one controller has no pH', async () => {
  const detail = async (id: string) =>
    (await monitor(CALIB, { controller_id: id })).data.controller_detail;
  expect((await detail(GREENHOUSE)).latest_ec).toMatchObject({ value: 1.62, unit: 'dS/m' });
  // A controller without a pH reading answers null for the whole reading, not an object with an
  // empty value.
  expect((await detail('dev-cc-pro')).latest_ph).toBeNull();
});

/**
 * Shared by the storing test and the ownership test, so it has to stay a set the server accepts.
 * The negative pH threshold is part of that: it is stored as sent.
 */
const SETTINGS = {
  pressure_time: 12,
  ec_warning_threshold: 10,
  ph_warning_threshold: -3,
  ec_high_reaction: 'stop_irrigation',
  ec_low_reaction: 'stop_nutrient',
  ph_high_reaction: 'continue_irrigation',
  ph_low_reaction: 'stop_irrigation',
};

test('the operating settings are stored; a reaction outside the three is refused', async () => {
  const answer = await monitor(SEND_SETTINGS, { controller_id: GREENHOUSE, settings: SETTINGS });
  expect(answer.data.controller_send_velmo_settings.ts).toBe(NOW);
  // Looks directly into the running server's store, because the settings are not part of the
  // queries used here.
  expect(server.store.data.controllers.get(GREENHOUSE)?.velmo_settings).toEqual(SETTINGS);
  // A copy of the accepted settings with one reaction changed, so nothing else can cause the
  // error. `SETTINGS` itself is not modified.
  const refused = await monitor(SEND_SETTINGS, {
    controller_id: GREENHOUSE,
    settings: { ...SETTINGS, ec_low_reaction: 'explode' },
  });
  expect(refused.errors).toHaveLength(1);
});

// The rows hold only what differs between the two commands; the controller's id is added in the
// test. The settings are the same ones the owner can store, so the refusal depends on the user
// alone.
test.each([
  ['calibration', SEND_CALIB, { action: 'turn_on' }],
  ['settings', SEND_SETTINGS, { settings: SETTINGS }],
])("another user's controller answers not found to its %s", async (_case, document, rest) => {
  const other = await signIn(server, accounts.oneFarm.username, accounts.oneFarm.password);
  const answer = await monitor(document, { controller_id: GREENHOUSE, ...rest }, other);
  expect(answer.errors[0].message).toBe('Controller not found');
});
