/**
 * @jest-environment node
 */
import type { RunningServer } from '../src/server';
import { accounts, post, serveEachTest, signIn } from '../testing/backendClient';

// 10:20 on Tuesday 15 June 2027 on the farm's clock (UTC+7).
const NOW = Date.parse('2027-06-15T03:20:00Z');
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Midnight at the start of 15 June on the farm's clock: 17:00 UTC plus 7 hours is 00:00 the next
 * day. Times below are offsets from it, so TODAY + 8 * HOUR is 08:00 farm time, and NOW lies 10
 * hours 20 minutes after it.
 */
const TODAY = Date.parse('2027-06-14T17:00:00Z');
const FARM = 'farm-da-lat';

const TODOLIST = `query user_todolists($farm_id: ID!, $start: Float!, $end: Float!) {
  user_todolists(farm_id: $farm_id, start: $start, end: $end) {
    percent_complete
    areas { area_id area_name list_task { id title body priority time status } }
  }
}`;
const TASK = `query task($task_id: ID!) {
  task(task_id: $task_id) {
    id title body dtstart until frequency loop_day_of_week interval priority remider
  }
}`;
const CREATE = `mutation ($area_id: ID!, $task: TaskInput!) {
  create_task(area_id: $area_id, task: $task)
}`;
const UPDATE = `mutation ($task_id: ID!, $task: TaskUpdate!) {
  update_task(task_id: $task_id, task: $task)
}`;
const STATUS = `mutation update_task_status($task_id: ID!, $info: Info!) {
  update_task_status(task_id: $task_id, info: $info)
}`;
const DELETE = `mutation delete_task($task_id: ID!) { delete_task(task_id: $task_id) }`;

let server: RunningServer;
let token: string;

serveEachTest({ now: NOW }, (session) => ({ server, token } = session));

/**
 * The default for the last parameter is evaluated on each call, so it picks up the token of the
 * current session. Pass another token to act as a different user.
 */
const send = async (document: string, variables: Record<string, unknown>, as = token) =>
  (await post(server, '/api/diary', document, { token: as, variables })).json;

interface Occurrence {
  id: string;
  title: string;
  time: number;
  status: boolean;
}
interface Area {
  area_id: string;
  list_task: Occurrence[];
}

/**
 * The default window is one farm day and stops a millisecond before the next midnight, so an
 * occurrence at 00:00 tomorrow stays out even if the end counts as part of the window.
 */
const listOf = async (start = TODAY, end = TODAY + DAY - 1) => {
  const answer = await send(TODOLIST, { farm_id: FARM, start, end });
  expect(answer.errors).toBeUndefined();
  return answer.data.user_todolists as { percent_complete: number; areas: Area[] };
};
/**
 * Gathers the times of one task over all areas. A task without occurrences in the list gives an
 * empty array, which is how the tests below see that it is gone.
 */
const timesOf = (list: { areas: Area[] }, taskId: string) =>
  list.areas.flatMap((area) =>
    area.list_task.filter((task) => task.id === taskId).map((t) => t.time),
  );

/**
 * Runs every second day at 08:00 from today, for ten days. Tests use it as it is for a new task
 * and as the base of an update, and the refused cases each spoil one field of it.
 */
const newTask = {
  title: 'Nhổ cỏ',
  body: '',
  dtstart: TODAY + 8 * HOUR,
  until: TODAY + 10 * DAY,
  frequency: 'DAILY',
  loop_day_of_week: [],
  interval: 2,
  priority: 'Medium',
  remider: 'HAFT_HOUR',
};

test("today's list names every active area of the farm, with or without tasks", async () => {
  const list = await listOf();
  expect(
    list.areas.map((area) => [area.area_id, area.list_task.map((task) => task.title)]),
  ).toEqual([
    ['area-dl-a1', ['Bón phân NPK']],
    ['area-dl-a2', ['Kiểm tra sâu bệnh', 'Đóng màn nhà kính']],
    ['area-dl-b1', ['Thu hoạch xà lách']],
    ['area-dl-c1', ['Tưới sớm']],
  ]);
  // 04:30 is already past at the pinned 10:20 and 19:30 is still to come; the day's list holds
  // both.
  expect(timesOf(list, 'task-dl-early')).toEqual([TODAY + 4.5 * HOUR]);
  expect(timesOf(list, 'task-dl-screens')).toEqual([TODAY + 19.5 * HOUR]);
  // One of the five occurrences is done.
  expect(list.percent_complete).toBe(20);
  // The done occurrence is the first area's, so 1 of 5 gives the 20 percent above.
  expect(list.areas[0].list_task[0].status).toBe(true);
});

test('a weekly task comes on its weekdays only, a daily one every interval days', async () => {
  const week = await listOf(TODAY, TODAY + 7 * DAY - 1);
  // The window runs from Tuesday to Monday, so the two times are Tuesday and Friday at 09:30.
  expect(timesOf(week, 'task-dl-pests')).toEqual([
    TODAY + 9.5 * HOUR,
    TODAY + 3 * DAY + 9.5 * HOUR,
  ]);
  expect(timesOf(week, 'task-dl-npk')).toHaveLength(7);

  expect(await send(CREATE, { area_id: 'area-dl-b1', task: newTask })).toEqual({
    data: { create_task: true },
  });
  const created = await listOf(TODAY, TODAY + 7 * DAY - 1);
  // Creation answers true and no id, so the task is found by its title; index 2 is area-dl-b1 in
  // the order checked above. From day 0 with an interval of 2 the days are 0, 2, 4 and 6; day 8
  // falls outside the week although the task runs on until day 10.
  expect(
    timesOf(created, created.areas[2].list_task.find((t) => t.title === 'Nhổ cỏ')!.id),
  ).toEqual([0, 2, 4, 6].map((days) => TODAY + days * DAY + 8 * HOUR));
});

test('nothing before the first occurrence or after the end of the recurrence', async () => {
  const before = await listOf(TODAY - 3 * DAY, TODAY - 1);
  expect(before.areas.every((area) => area.list_task.length === 0)).toBe(true);
  // With no occurrences there is nothing to divide by, and the percentage must be 0, not NaN.
  expect(before.percent_complete).toBe(0);
  const after = await listOf(TODAY + 91 * DAY, TODAY + 92 * DAY);
  expect(after.areas.every((area) => area.list_task.length === 0)).toBe(true);
});

test('a task is read, changed, completed by occurrence and deleted', async () => {
  // Asks the server afresh on each call, so the second check sees what the update stored and not
  // an earlier answer.
  const read = async () => (await send(TASK, { task_id: 'task-dl-harvest' })).data.task;
  expect(await read()).toMatchObject({ priority: 'Medium', remider: 'HAFT_HOUR', interval: 1 });

  await send(UPDATE, { task_id: 'task-dl-harvest', task: { ...newTask, title: 'Cắt xà lách' } });
  expect(await read()).toMatchObject({ title: 'Cắt xà lách', interval: 2, remider: 'HAFT_HOUR' });

  // This must be a real occurrence of the updated task: it starts today at 08:00 with an interval
  // of 2, so day 2 at 08:00 is the next one. Day 1 would have none to complete.
  const time = TODAY + 2 * DAY + 8 * HOUR;
  const info = { time, create_at: NOW, status: true };
  expect((await send(STATUS, { task_id: 'task-dl-harvest', info })).errors).toBeUndefined();
  const day = await listOf(TODAY + 2 * DAY, TODAY + 3 * DAY - 1);
  const harvest = day.areas[2].list_task;
  // A status belongs to one occurrence, picked by its time. The list must hold that single
  // occurrence, now marked as done.
  expect(harvest).toEqual([expect.objectContaining({ time, status: true })]);
  // The other days' occurrences of the task stay open.
  expect((await listOf()).areas[2].list_task[0].status).toBe(false);

  await send(DELETE, { task_id: 'task-dl-harvest' });
  expect((await send(TASK, { task_id: 'task-dl-harvest' })).errors).toEqual([
    expect.objectContaining({ message: 'Task not found' }),
  ]);
});

test("the day's list follows a changed task and loses a deleted one with its occurrences", async () => {
  // Keeps title and time alone, so the lists can be compared exactly without the id and the
  // status.
  const harvest = (list: { areas: Area[] }) =>
    list.areas[2].list_task.map(({ title, time }) => ({ title, time }));
  const moved = { ...newTask, title: 'Cắt xà lách', dtstart: TODAY + 15 * HOUR, interval: 1 };
  await send(UPDATE, { task_id: 'task-dl-harvest', task: moved });
  // One entry at 15:00 shows that the list is worked out from the changed task: the occurrence at
  // the old time must not linger beside the new one.
  expect(harvest(await listOf())).toEqual([{ title: 'Cắt xà lách', time: TODAY + 15 * HOUR }]);

  await send(DELETE, { task_id: 'task-dl-harvest' });
  const week = await listOf(TODAY, TODAY + 7 * DAY - 1);
  expect(timesOf(week, 'task-dl-harvest')).toEqual([]);
  // The other areas keep theirs.
  expect(timesOf(week, 'task-dl-npk')).toHaveLength(7);
});

/**
 * These labels serve as text in the test names and as the choice of user. The table is built
 * before any session exists, so it cannot hold the tokens themselves.
 */
const OWNER = 'the farm owner';
const OTHER = 'another user';

// A title of spaces counts as empty. The rows for the other user are requests the owner could
// make, so it is the user that gets them refused.
test.each([
  [OWNER, 'an empty title', CREATE, { area_id: 'area-dl-a1', task: { ...newTask, title: '  ' } }],
  [
    OWNER,
    'a title of 21 characters',
    CREATE,
    { area_id: 'area-dl-a1', task: { ...newTask, title: 'x'.repeat(21) } },
  ],
  [OWNER, 'an interval of 0', CREATE, { area_id: 'area-dl-a1', task: { ...newTask, interval: 0 } }],
  [OWNER, 'an area of another farm', CREATE, { area_id: 'area-cm-1', task: newTask }],
  [
    OWNER,
    'a window ending before it starts',
    TODOLIST,
    { farm_id: FARM, start: TODAY, end: TODAY - 1 },
  ],
  [OTHER, 'a change of the task', UPDATE, { task_id: 'task-dl-npk', task: newTask }],
  [
    OTHER,
    'a status of the task',
    STATUS,
    { task_id: 'task-dl-npk', info: { time: TODAY, status: true } },
  ],
  [OTHER, 'a deletion of the task', DELETE, { task_id: 'task-dl-npk' }],
  [OTHER, 'the list of the farm', TODOLIST, { farm_id: FARM, start: TODAY, end: TODAY + DAY }],
])('refuses %s %s', async (user, _, document, variables) => {
  // Signing in needs the running server, so it happens inside the test and just for the rows that
  // need the second account.
  const as =
    user === OTHER
      ? await signIn(server, accounts.oneFarm.username, accounts.oneFarm.password)
      : token;
  const answer = await send(document, variables, as);
  expect(answer.errors).toHaveLength(1);
  // Nothing was created or changed: four daily tasks and the weekly one's two days.
  const week = await listOf(TODAY, TODAY + 7 * DAY - 1);
  expect(week.areas.flatMap((area) => area.list_task)).toHaveLength(4 * 7 + 2);
  // The count alone would miss a change of title or status, so the first task is checked for both.
  expect(week.areas[0].list_task[0]).toMatchObject({ title: 'Bón phân NPK', status: true });
});
