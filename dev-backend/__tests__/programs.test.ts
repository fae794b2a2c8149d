/**
 * @jest-environment node
 */
import {
  CreateProgramAPI,
  DeleteProgramAPI,
  DuplicateProgramAPI,
  GetProgramsAPI,
  LoadProgramAPI,
} from '../../control_centre/programs/state';
import { GetProgramScheduleAPI } from '../../control_centre/programDetail/state';
import type { RunningServer } from '../src/server';
import { accounts, control, post, serveEachTest, signIn } from '../testing/backendClient';

// The programs as the app asks for them, with its own documents.

const NOW = Date.parse('2027-06-15T03:20:00Z');
// The farm's local day (UTC+7) of NOW.
const DAY_START = Date.parse('2027-06-14T17:00:00Z');
/**
 * The last millisecond of the local day, 2027-06-15T16:59:59.999Z, so that the window does not
 * touch the next day.
 */
const DAY_END = DAY_START + 24 * 60 * 60 * 1000 - 1;
const HOUR = 60 * 60 * 1000;
const GREENHOUSE = 'dev-dl-pro';
const TOMATO = 'prog-dl-tomato';

let server: RunningServer;
let token: string;

// The tests compare timestamps with NOW exactly, so they rely on the server's clock starting there
// and moving when a test moves it.
serveEachTest({ now: NOW }, (session) => ({ server, token } = session));

/**
 * Returns the whole GraphQL answer, errors included, so that a test can check refusals without
 * catching anything. The default for the last parameter is evaluated on each call and therefore
 * picks up the token of the running test.
 */
const send = async (
  call: { gql?: string },
  variables: Record<string, unknown>,
  as = token,
): Promise<{ data: any; errors?: { message: string }[] }> =>
  (await post(server, '/api/monitor', call.gql ?? '', { token: as, variables })).json;

const programs = async (farmId = 'farm-da-lat') => {
  const answer = await send(GetProgramsAPI, { farm_id: farmId });
  expect(answer.errors).toBeUndefined();
  return answer.data.irrigation_programs as Record<string, any>[];
};
/**
 * Gives undefined when the program is not in the list, which is how the deletion test sees that it
 * is gone. It looks in the default farm.
 */
const statusOf = async (id: string) => (await programs()).find((p) => p.id === id)?.status;
/**
 * Moves the server's clock forward from where it stands, so successive calls add up: 1000, 6999
 * and 1 make 8000 ms. No real time passes.
 */
const later = (ms: number) => server.clock.set(server.clock.now() + ms);
const scheduleOf = async (programId: string, start = DAY_START, end = DAY_END) =>
  send(GetProgramScheduleAPI, { program_id: programId, start, end });

test("a farm's programs: each controller's, with status, creator and time", async () => {
  const list = await programs();
  // The comparison covers the order of the list as well as its content.
  expect(list.map((p) => [p.program_name, p.controller_id, p.status])).toEqual([
    ['Tưới sáng nhà kính', GREENHOUSE, 'loaded'],
    ['Chương trình mùa khô', GREENHOUSE, 'error'],
    ['Pha dưỡng chất cà chua', GREENHOUSE, 'unloaded'],
    ['Tưới luống rau', 'dev-dl-ent', 'unloaded'],
  ]);
  expect(list[0]).toMatchObject({
    controller_name: 'Bộ điều khiển nhà kính',
    created_at: NOW - 40 * 24 * HOUR,
    created_by: { username: accounts.demo.username },
  });
  // A farm of this user without programs answers an empty list, not an error.
  expect(await programs('farm-cu-chi')).toEqual([]);
});

test("a day's schedule: each run at its local time, with its duration and event", async () => {
  const { data, errors } = await scheduleOf(TOMATO);
  expect(errors).toBeUndefined();
  // Turns each timestamp into hours since local midnight, which makes the expectations readable: a
  // run at 23:30 UTC on 14 June is 6.5 hours after 17:00 UTC, so 06:30 local time.
  const runs = data.program_schedule.map((run: Record<string, any>) => [
    run.area_name,
    (run.ts - DAY_START) / HOUR,
    run.duration,
    run.activity_type,
  ]);
  expect(runs).toEqual([
    ['Nhà kính A1', 6.5, 1800, 'fertigation'],
    ['Nhà kính A2', 7, 3000, 'fertigation'],
    ['Nhà kính A1', 17, 900, 'irrigation'],
  ]);
  // The recurrence is matched by its shape, so the end date may be any value written in that form.
  expect(data.program_schedule[0].event).toMatchObject({
    area_id: 'area-dl-a1',
    irrigation_method: 0,
    quantity: [1800, 300, 300],
    nutrients_mixing_program: { mixing_type: 1, rates: [10, 0, 5, 0, 0], ph_setpoint: 6.2 },
    recurrence: expect.stringMatching(/^FREQ=DAILY;INTERVAL=1;UNTIL=\d{8}T\d{6}Z$/),
  });
  expect(data.program_schedule[1].event.nutrients_mixing_program).toMatchObject({
    mixing_type: 0,
    rates: [4, 3, 2, 1.5, 1],
  });
  // A week holds seven runs of each event.
  const week = await scheduleOf(TOMATO, DAY_START, DAY_START + 7 * 24 * HOUR - 1);
  // Three runs a day over seven days make 21.
  expect(week.data.program_schedule).toHaveLength(21);
});

// The first row swaps the two ends of a valid day; the second is one day over the limit, 32
// against 31.
test.each([
  ['an end before the start', DAY_END, DAY_START, 'The window ends before it starts'],
  ['more than 31 days', DAY_START, DAY_START + 32 * 24 * HOUR, 'The window is at most 31 days'],
])('a schedule window of %s is refused', async (_, start, end, message) => {
  expect((await scheduleOf(TOMATO, start, end)).errors?.[0]?.message).toBe(message);
});

describe('a load', () => {
  test('shows "requesting", "loading" a second later and "loaded" after 8 s, unloading the other', async () => {
    expect((await send(LoadProgramAPI, { program_id: TOMATO })).errors).toBeUndefined();
    expect(await statusOf(TOMATO)).toBe('requesting');
    later(1000);
    expect(await statusOf(TOMATO)).toBe('loading');
    // Now 7999 ms after the load, one millisecond short of the end. Together with the next step
    // this pins the change to exactly 8000 ms.
    later(6999);
    expect(await statusOf(TOMATO)).toBe('loading');
    later(1);
    expect(await statusOf(TOMATO)).toBe('loaded');
    // This program was the loaded one on the same controller, so a finished load replaces it.
    expect(await statusOf('prog-dl-morning')).toBe('unloaded');
  });

  // A delay rule replaces the usual 8 seconds instead of adding to them: still loading at 2999 ms,
  // loaded at 3000. A failing load keeps the usual length and ends as an error.
  test.each([
    [{ mode: 'delay', ms: 3000 }, 3000, 'loaded'],
    [{ mode: 'fail' }, 8000, 'error'],
  ])('under the controller rule %j ends after %i ms as %s', async (rule, ms, outcome) => {
    // The rule is set before the load is sent, so that it is in force when the load begins.
    await control(server, 'controllers', { controllerId: GREENHOUSE, ...rule });
    await send(LoadProgramAPI, { program_id: TOMATO });
    later(ms - 1);
    expect(await statusOf(TOMATO)).toBe('loading');
    later(1);
    expect(await statusOf(TOMATO)).toBe(outcome);
    // A failed load must leave the earlier program loaded; it gives way when the new one succeeds.
    expect(await statusOf('prog-dl-morning')).toBe(outcome === 'loaded' ? 'unloaded' : 'loaded');
  });
});

test('a created program is empty and unloaded; a duplicate carries the events; a deleted one goes', async () => {
  const created = await send(CreateProgramAPI, { controller_id: GREENHOUSE, name: 'Mới' });
  const copy = await send(DuplicateProgramAPI, { program_id: TOMATO, name: 'Bản sao' });
  const list = await programs();
  // New programs come at the end of the list in the order of their creation, so the last two
  // entries are the created one and the copy. Both mutations answer with the new program's id.
  expect(list.slice(-2).map((p) => [p.id, p.program_name, p.status, p.created_at])).toEqual([
    [created.data.create_irrigation_program, 'Mới', 'unloaded', NOW],
    [copy.data.duplicate_irrigation_program, 'Bản sao', 'unloaded', NOW],
  ]);
  expect((await scheduleOf(created.data.create_irrigation_program)).data.program_schedule).toEqual(
    [],
  );
  const copied = (await scheduleOf(copy.data.duplicate_irrigation_program)).data.program_schedule;
  // Equal start times show that the events came along with the copy.
  expect(copied.map((run: { ts: number }) => run.ts)).toEqual(
    (await scheduleOf(TOMATO)).data.program_schedule.map((run: { ts: number }) => run.ts),
  );
  // The copied events have ids of their own, so one of them can be told apart from its source.
  expect(copied[0].event_id).not.toBe((await scheduleOf(TOMATO)).data.program_schedule[0].event_id);

  await send(DeleteProgramAPI, { id: TOMATO });
  expect(await statusOf(TOMATO)).toBeUndefined();
});

test("refuses empty names, other users' programs and controllers", async () => {
  const other = await signIn(server, accounts.oneFarm.username, accounts.oneFarm.password);
  // Reduces an answer to its first error message, or to undefined when the call succeeded.
  const message = async (call: { gql?: string }, variables: Record<string, unknown>, as = token) =>
    (await send(call, variables, as)).errors?.[0]?.message;
  expect(await message(CreateProgramAPI, { controller_id: GREENHOUSE, name: '' })).toBe(
    'The program needs a name',
  );
  expect(await message(DuplicateProgramAPI, { program_id: TOMATO, name: '' })).toBe(
    'The program needs a name',
  );
  // A program, controller or farm of another user is answered as not found, not as forbidden, so
  // the reply does not confirm that it exists.
  expect(await message(CreateProgramAPI, { controller_id: GREENHOUSE, name: 'x' }, other)).toBe(
    'Controller not found',
  );
  expect(await message(LoadProgramAPI, { program_id: TOMATO }, other)).toBe('Program not found');
  expect(await message(DeleteProgramAPI, { id: TOMATO }, other)).toBe('Program not found');
  expect(await message(GetProgramsAPI, { farm_id: 'farm-da-lat' }, other)).toBe('Farm not found');
  // Read again as the owner: the refused delete has left the program in place.
  expect((await programs()).map((p) => p.id)).toContain(TOMATO);
});
