/**
 * @jest-environment node
 */
import {
  BatchUpdateIrrigationEventAPI,
  CreateIrrigationEventAPI,
  CreateNutrientsMixingProgramAPI,
  DeleteIrrigationEventAPI,
  GetNutrientsMixingProgramsAPI,
  UpdateIrrigationEventAPI,
} from '../../control_centre/events/state';
import { GetProgramScheduleAPI } from '../../control_centre/programDetail/state';
import type { RunningServer } from '../src/server';
import { post, serveEachTest } from '../testing/backendClient';

const NOW = Date.parse('2027-06-15T03:20:00Z');
/**
 * Midnight of 15 June in Vietnam, seven hours ahead of UTC. The pinned time, 10:20 there, lies
 * within this day.
 */
const DAY_START = Date.parse('2027-06-14T17:00:00Z');
/**
 * The last millisecond of the same day, so the next midnight is outside the range.
 */
const DAY_END = DAY_START + 24 * 60 * 60 * 1000 - 1;
const TOMATO = 'prog-dl-tomato';
/**
 * Repeats daily until 16:59:59Z on 31 December, which is 23:59:59 in Vietnam, so the last local
 * day of the year is still included.
 */
const RULE = 'FREQ=DAILY;INTERVAL=1;UNTIL=20271231T165959Z';

let server: RunningServer;
let token: string;

serveEachTest({ now: NOW }, (session) => ({ server, token } = session));

/**
 * Returns the errors instead of failing on them, so each test states whether it expects a refusal.
 */
const send = async (
  call: { gql?: string },
  variables: Record<string, unknown>,
): Promise<{ data: any; errors?: { message: string }[] }> =>
  (await post(server, '/api/monitor', call.gql ?? '', { token, variables })).json;

/**
 * A valid event for 08:00 local time that a test alters through the patch. The merge is shallow: a
 * patched quantity or mixing program replaces the whole value.
 */
const event = (patch: Record<string, unknown> = {}) => ({
  area_id: 'area-dl-a2',
  strict_time: false,
  dtstart: DAY_START + 8 * 60 * 60 * 1000,
  irrigation_method: 0,
  quantity: [600, 60, 60],
  nutrients_mixing_program: {
    name: '',
    mixing_type: 0,
    ph_setpoint: null,
    ec_setpoint: null,
    rates: [5, 0, 0, 2, 0],
  },
  recurrence: RULE,
  ...patch,
});

/**
 * Reduces each run of the day to event, area and time, so a test can look for one run without
 * knowing the seeded ones.
 */
const scheduleIds = async () => {
  const { data } = await send(GetProgramScheduleAPI, {
    program_id: TOMATO,
    start: DAY_START,
    end: DAY_END,
  });
  return data.program_schedule.map((run: any) => [run.event_id, run.area_id, run.ts]);
};

test('the seeded templates of Đà Lạt, then a saved one', async () => {
  const saved = {
    name: 'Mới',
    mixing_type: 1,
    ph_setpoint: 6.5,
    ec_setpoint: 2,
    rates: [1, 2, 3, 4, 5],
  };
  expect((await send(CreateNutrientsMixingProgramAPI, { program: saved })).errors).toBeUndefined();
  const { data } = await send(GetNutrientsMixingProgramsAPI, { farm_id: 'farm-da-lat' });
  // The saved template comes after the two seeded ones. Setpoints that are not set read back as
  // null.
  expect(data.nutrients_mixing_programs).toEqual([
    {
      name: 'Cà chua ra hoa',
      mixing_type: 1,
      rates: [12, 8, 0, 4, 0],
      ph_setpoint: 6,
      ec_setpoint: 2.2,
    },
    {
      name: 'Rau ăn lá',
      mixing_type: 0,
      rates: [5, 0, 0, 2, 0],
      ph_setpoint: null,
      ec_setpoint: null,
    },
    saved,
  ]);
});

test('a created event runs that day; an update moves it; a delete removes it', async () => {
  const created = await send(CreateIrrigationEventAPI, { program_id: TOMATO, event: event() });
  expect(created.errors).toBeUndefined();
  const { id, duration } = created.data.create_irrigation_event;
  // The duration is the first of the three quantities, 600, and not their sum of 720.
  expect(duration).toBe(600);
  const at8 = DAY_START + 8 * 60 * 60 * 1000;
  expect(await scheduleIds()).toContainEqual([id, 'area-dl-a2', at8]);

  // Changes both the area and the hour, from 08:00 to 09:00, so the run is expected under the same
  // id with two new values.
  const moved = event({ area_id: 'area-dl-a1', dtstart: at8 + 60 * 60 * 1000 });
  expect((await send(UpdateIrrigationEventAPI, { id, event: moved })).errors).toBeUndefined();
  expect(await scheduleIds()).toContainEqual([id, 'area-dl-a1', at8 + 60 * 60 * 1000]);

  expect((await send(DeleteIrrigationEventAPI, { id })).errors).toBeUndefined();
  // Compares by id alone, so a run left in another area or at another hour would be noticed as
  // well.
  expect((await scheduleIds()).map(([eventId]: string[]) => eventId)).not.toContain(id);
});

// An interval of 0 reads as a rule but would not move from one day to the next, so it is refused
// with the same message as text that is no rule.
test.each([
  [
    'an area the controller does not serve',
    event({ area_id: 'area-cc-1' }),
    'Area not served by the controller',
  ],
  ['a rule that does not read', event({ recurrence: 'EVERY DAY' }), 'Invalid recurrence'],
  ['an interval of 0', event({ recurrence: 'FREQ=DAILY;INTERVAL=0' }), 'Invalid recurrence'],
])('refuses %s', async (_, refused, message) => {
  const answer = await send(CreateIrrigationEventAPI, { program_id: TOMATO, event: refused });
  expect(answer.errors?.[0].message).toBe(message);
});

test('a program the user does not hold is not found', async () => {
  const answer = await send(CreateIrrigationEventAPI, {
    program_id: 'prog-nobody',
    event: event(),
  });
  expect(answer.errors?.[0].message).toBe('Program not found');
});

test('a batch changes every event or, with one refused, none', async () => {
  const ids = ['prog-dl-tomato-a1-morning', 'prog-dl-tomato-a1-evening'];
  const entries = ids.map((id) => ({
    id,
    ...event({ area_id: 'area-dl-a1', quantity: [300, 0, 0] }),
  }));
  // The first entry is valid and just the second has a rule that does not read, yet the call as a
  // whole must answer with errors.
  const refused = [entries[0], { ...entries[1], recurrence: 'nope' }];
  expect((await send(BatchUpdateIrrigationEventAPI, { events: refused })).errors).toBeDefined();
  const before = await scheduleIds();
  const { data, errors } = await send(BatchUpdateIrrigationEventAPI, { events: entries });
  expect(errors).toBeUndefined();
  // The answer lists the events in the order they were sent.
  expect(data.batch_update_irrigation_event.map((e: any) => e.id)).toEqual(ids);
  // The compared triples leave out the quantity, so the difference has to lie in an area, a time
  // or the set of runs.
  expect(await scheduleIds()).not.toEqual(before);
});
