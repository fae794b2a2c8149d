/**
 * @jest-environment node
 */
import type { RunningServer } from '../src/server';
import { accounts, control, post, serveEachTest, signIn } from '../testing/backendClient';

const NOW = Date.parse('2027-06-15T03:20:00Z');
const GREENHOUSE = 'dev-dl-pro';
const ENTERPRISE = 'dev-dl-ent';

const DEVICES = `query devices($farm_id: ID!) {
  devices(farm_id: $farm_id) { id name type topic subscription_plan }
}`;
const DETAIL = `query controller_detail($controller_id: ID!) {
  controller_detail(controller_id: $controller_id) {
    id state latest_signal_at
    current_areas {
      id name end_at plant { code name }
      controller_process { process_start { ts } process_end { ts } process_state }
    }
  }
}`;
/**
 * The command's name serves both as operation name and as the field called, so one builder covers
 * the start, test and stop commands, and the answer is found under `data[field]`.
 */
const commandDocument = (field: string) => `mutation ${field}($controller_id: ID!) {
  ${field}(controller_id: $controller_id) { frame ts }
}`;
const VALVE_ON = `mutation SetAreaValvesOnWithDuration($controller_id: ID!, $area_id: ID!, $duration: Int!) {
  set_area_valves_status_on_w_duration(controller_id: $controller_id, area_id: $area_id, duration: $duration) { ts frame }
}`;
const VALVE_OFF = `mutation SetAreaValvesOff($controller_id: ID!, $area_id: ID!) {
  set_area_valves_status_off(controller_id: $controller_id, area_id: $area_id) { ts frame }
}`;

let server: RunningServer;
let token: string;

serveEachTest({ now: NOW }, (session) => ({ server, token } = session));

/**
 * The default token is looked up at each call. That matters in the reset test, which replaces
 * `token` halfway through.
 */
const send = async (document: string, variables: Record<string, unknown>, as = token) =>
  (await post(server, '/api/monitor', document, { token: as, variables })).json;

/**
 * Fails at once on any error, so it is meant for allowed reads; refusals are tested through `send`
 * directly.
 */
const detail = async (controllerId = GREENHOUSE) => {
  const answer = await send(DETAIL, { controller_id: controllerId });
  expect(answer.errors).toBeUndefined();
  return answer.data.controller_detail;
};
/**
 * Looks the area up among those the controller serves; an area it does not serve makes this throw
 * instead of returning a state.
 */
const valveState = async (areaId: string) =>
  (await detail()).current_areas.find((area: { id: string }) => area.id === areaId)
    .controller_process.process_state;
/**
 * Moves the server's clock forward instead of waiting. Steps add up: two calls of 1000 leave the
 * clock two seconds on.
 */
const later = (ms: number) => server.clock.set(server.clock.now() + ms);

test("a farm's devices: its controllers and sensors, with their plans", async () => {
  const { data } = await send(DEVICES, { farm_id: 'farm-da-lat' });
  expect(
    data.devices.map((d: Record<string, string>) => [d.id, d.type, d.subscription_plan]),
  ).toEqual([
    [GREENHOUSE, 'Dosivant', 'pro'],
    [ENTERPRISE, 'Dosivant', 'enterprise'],
    ['dev-dl-climate', 'MicroClimate', null],
    ['dev-dl-soil', 'SoilMoisture', null],
    ['dev-dl-pots', 'pHECOutput', null],
  ]);
});

test('the detail: state, a signal that follows the clock, the served areas ended ones included', async () => {
  const first = await detail();
  expect(first.state).toBe('stopped');
  // The last signal is a fixed age behind the clock, not a stored moment. After the clock moves by
  // 60 s it reads NOW + 40 s, still 20 s old, and the enterprise controller stays two hours behind
  // in the same way.
  expect(first.latest_signal_at).toBe(NOW - 20_000);
  expect(first.current_areas.map((area: { id: string }) => area.id)).toEqual([
    'area-dl-a1',
    'area-dl-a2',
    'area-dl-c1',
    'area-dl-old',
  ]);
  // The fourth area has ended but is still listed, so readers of this list must check `end_at`
  // themselves.
  expect(first.current_areas[3].end_at).not.toBeNull();
  later(60_000);
  expect((await detail()).latest_signal_at).toBe(NOW + 60_000 - 20_000);
  expect((await detail(ENTERPRISE)).latest_signal_at).toBe(NOW + 60_000 - 2 * 60 * 60 * 1000);
});

test.each([
  ['controller_start_on_schedule', 'preparing'],
  ['controller_start_continue', 'running'],
  ['controller_test_mode', 'running'],
])('%s makes the controller %s one second later', async (field, state) => {
  const answer = await send(commandDocument(field), { controller_id: GREENHOUSE });
  expect(answer.data[field]).toEqual({ frame: expect.any(String), ts: NOW });
  // The command has been answered, yet the state is unchanged at the same clock time: the reply
  // only confirms sending, and the reaction comes later.
  expect((await detail()).state).toBe('stopped');
  later(1000);
  expect((await detail()).state).toBe(state);
  // Stopping takes the same second as starting, hence the clock is moved again before the state is
  // read.
  await send(commandDocument('controller_stop'), { controller_id: GREENHOUSE });
  later(1000);
  expect((await detail()).state).toBe('stopped');
});

test('a valve opens a second after the command and closes by itself after its duration', async () => {
  // The duration is in seconds and counts from the opening, not from the command: open at NOW +
  // 1,000 ms, closed at NOW + 31,000 ms.
  await send(VALVE_ON, { controller_id: GREENHOUSE, area_id: 'area-dl-a1', duration: 30 });
  expect(await valveState('area-dl-a1')).toBe('off');
  later(1000);
  expect(await valveState('area-dl-a1')).toBe('on');
  // The clock is now at 30,999 ms after the command, one millisecond before closing. The next step
  // of 1 ms reaches the limit exactly, and there the valve already counts as off.
  later(29_999);
  expect(await valveState('area-dl-a1')).toBe('on');
  later(1);
  expect(await valveState('area-dl-a1')).toBe('off');
});

test('a valve closed by hand closes a second after the command', async () => {
  // Ten minutes is far beyond the time this test covers, so the closing seen below can only come
  // from the off command.
  await send(VALVE_ON, { controller_id: GREENHOUSE, area_id: 'area-dl-a2', duration: 600 });
  later(1000);
  await send(VALVE_OFF, { controller_id: GREENHOUSE, area_id: 'area-dl-a2' });
  expect(await valveState('area-dl-a2')).toBe('on');
  later(1000);
  expect(await valveState('area-dl-a2')).toBe('off');
});

test('the control endpoint delays the reactions of one controller, or makes them never come', async () => {
  // The rule replaces the usual one second delay with 5000 ms: still stopped at 4999, running at
  // 5000.
  await control(server, 'controllers', { controllerId: GREENHOUSE, mode: 'delay', ms: 5000 });
  await send(commandDocument('controller_start_continue'), { controller_id: GREENHOUSE });
  later(4999);
  expect((await detail()).state).toBe('stopped');
  later(1);
  expect((await detail()).state).toBe('running');

  // Without a `controllerId` the rule is not tied to one controller, so the enterprise one, which
  // had no rule before, now fails to react as well.
  await control(server, 'controllers', { mode: 'fail' });
  await send(commandDocument('controller_start_continue'), { controller_id: ENTERPRISE });
  later(60_000);
  expect((await detail(ENTERPRISE)).state).toBe('stopped');

  // After the reset the clock is put back to NOW and a new sign-in replaces the shared token. The
  // usual one second reaction below shows that the failure rule is gone.
  await control(server, 'reset');
  server.clock.set(NOW);
  token = await signIn(server);
  await send(commandDocument('controller_start_continue'), { controller_id: ENTERPRISE });
  later(1000);
  expect((await detail(ENTERPRISE)).state).toBe('running');
});

// Each body sits in an array of its own so that it arrives as the test's single argument. The rows
// cover an unknown mode, a delay without its time, a negative time and a controller id that is not
// a string.
test.each([
  [{ mode: 'sometimes' }],
  [{ mode: 'delay' }],
  [{ mode: 'delay', ms: -1 }],
  [{ mode: 'fail', controllerId: 7 }],
])('the control endpoint refuses %j', async (body) => {
  expect((await control(server, 'controllers', body)).status).toBe(400);
});

test('refuses the controllers of another user, areas it does not serve and negative durations', async () => {
  const other = await signIn(server, accounts.oneFarm.username, accounts.oneFarm.password);
  // Gives undefined when a call succeeds, so a request that should have been refused fails the
  // comparison with its message.
  const message = async (document: string, variables: Record<string, unknown>, as = token) =>
    (await send(document, variables, as)).errors?.[0]?.message;
  expect(await message(DETAIL, { controller_id: GREENHOUSE }, other)).toBe('Controller not found');
  expect(
    await message(commandDocument('controller_stop'), { controller_id: GREENHOUSE }, other),
  ).toBe('Controller not found');
  expect(await message(DEVICES, { farm_id: 'farm-da-lat' }, other)).toBe('Farm not found');
  // This area belongs to the user's own farm but is not among those the greenhouse controller
  // serves, so owning the area is not enough.
  expect(
    await message(VALVE_ON, { controller_id: GREENHOUSE, area_id: 'area-dl-b1', duration: 5 }),
  ).toBe('Area not found');
  // Controller and area are both valid here, which leaves the negative duration as the only ground
  // for refusal.
  expect(
    await message(VALVE_ON, { controller_id: GREENHOUSE, area_id: 'area-dl-a1', duration: -5 }),
  ).toBe('duration must not be negative');
});
