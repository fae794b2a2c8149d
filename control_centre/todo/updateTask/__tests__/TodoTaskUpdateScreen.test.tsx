/*
 * Drives the update screen through its buttons and fields, with a fake fetch in place of the
 * backend, and checks the texts shown and the requests sent. `openScreen` renders with an app
 * store and answers the first read; after that a test presses and types, then reads the recorded
 * requests with `sent`. Answers are given by hand, so a test can look at the screen while a
 * request is still open. The clock is held at `NOW`, and the fetch, alerts and mocks are put back
 * after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { settle, type FakeRequest } from '../../../../testing/fakeFetch';
import { alertsFake } from '../../../../core/platform/fakes/alerts';
import { renderWithAppStore } from '../../../../testing/renderWithStore';
import { requestsTo } from '../../../../testing/appStore';
import { TodoTaskUpdateScreen, type TodoUpdateParams } from '../TodoTaskUpdateScreen';
import { press, type } from '../../testing/wizardInput';

// The phone of these tests speaks Vietnamese.
const TITLE = 'Tên công việc';
const INTERVAL = 'Lặp mỗi';
const EDIT = 'Sửa';
const COMPLETE = 'Hoàn thành';
const DELETE = 'Xóa';
const NEXT = 'Tiếp tục';
const BACK = 'Quay lại';
const CONFIRM = 'Hoàn tất';
const REQUIRED = 'Yêu cầu điền đủ thông tin';
const TOO_LONG = 'Tên công việc không được vượt quá 20 ký tự';
const READ_FAILED = 'Vui lòng thử lại hoặc liên hệ để được hỗ trợ';

/**
 * Months count from 0, so these are 7 March, 5 March and 7 March 2025 in local time. The
 * occurrence is two days after the series' start, which lets a test tell from the date shown which
 * of them was used.
 */
const NOW = new Date(2025, 2, 7, 10, 20).getTime();
const START = new Date(2025, 2, 5, 7, 0).getTime();
const OCCURRENCE = new Date(2025, 2, 7, 7, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;

/**
 * Holds the codes the backend uses, such as 'High', while the screen shows their translations. Its
 * start, a Wednesday, is deliberately not among the repeated weekdays.
 */
const HARVEST = {
  id: 'task-harvest',
  title: 'Thu hoạch xà lách',
  body: 'Cắt sát gốc',
  dtstart: START,
  until: START + 30 * DAY,
  frequency: 'WEEKLY',
  loop_day_of_week: ['MONDAY', 'FRIDAY'],
  interval: 1,
  priority: 'High',
  remider: 'HAFT_HOUR',
};

/**
 * Without weekdays this passes the checks only because it is daily; a weekly task with an empty
 * list would be refused.
 */
const DAILY_HARVEST = { ...HARVEST, frequency: 'DAILY', loop_day_of_week: [] };

const OPENED: TodoUpdateParams = {
  taskItemId: HARVEST.id,
  taskStatus: false,
  areaName: 'Luống xà lách B1',
  time: OCCURRENCE,
};

type App = ReturnType<typeof renderWithAppStore>['app'];

/**
 * Kept outside the tests so that the clean-up can reach it even when a test fails halfway; it
 * stays unset if rendering itself threw.
 */
let restoreFetch: (() => void) | undefined;
beforeEach(() => {
  // With a fixed clock, `create_at` can be compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  alertsFake.reset();
  restoreFetch?.();
  jest.restoreAllMocks();
});

/**
 * In the order sent, so `[0]` is the first task's read and `[1]` that of a task opened after it.
 */
const reads = (app: App) => requestsTo(app.fetch, 'task');
const sent = (app: App, field: string) => requestsTo(app.fetch, field);
const variablesOf = (request: FakeRequest) =>
  (request.body as { variables: Record<string, unknown> }).variables;

/**
 * Settling inside `act` lets the state changes that follow the answer reach the screen before the
 * test goes on.
 */
async function answer(request: FakeRequest, status: number, body: unknown) {
  await act(async () => {
    request.respond(status, body);
    await settle();
  });
}

/** Opens the screen on `params` and, unless `task` is null, answers its read with `task`. */
async function openScreen(task: object | null = HARVEST, params: TodoUpdateParams = OPENED) {
  const view = renderWithAppStore(<TodoTaskUpdateScreen route={{ params }} />);
  // Stored before anything is awaited, so the real fetch comes back even if a later step throws.
  restoreFetch = view.app.fetch.restore;
  // Lets the read go out first; without it there might be no request to answer yet.
  await act(settle);
  if (task) await answer(reads(view.app)[0], 200, { data: { task } });
  return view;
}

/**
 * Searches by component type, because the spinner is not looked up by a text or role here.
 */
const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('the detail view', () => {
  test.each([
    ['an empty body in brackets', { body: '' }, '(Chi tiết công việc)'],
    ['the body', {}, 'Cắt sát gốc'],
    ['the priority in words', {}, 'Ưu tiên: Cao'],
    ['a task without priority', { priority: null }, 'Ưu tiên: '],
    ['the area of the route', {}, 'Khu vực: Luống xà lách B1'],
    ['the opened occurrence, not the series start, day first', {}, '07:00 07/03/2025'],
    ['the reminder in words', {}, '30 phút trước thời hạn'],
  ])('shows %s', async (_, change, text) => {
    await openScreen({ ...HARVEST, ...change });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Month 11 is December, and 15:05 proves the 24-hour clock. Without a time, the date falls back
  // to the series' start on 5 March.
  test.each([
    ['no time', { ...OPENED, time: undefined }, '07:00 05/03/2025'],
    [
      'an afternoon occurrence',
      { ...OPENED, time: new Date(2025, 11, 24, 15, 5).getTime() },
      '15:05 24/12/2025',
    ],
  ])('a route with %s shows %p', async (_, params, text) => {
    await openScreen(HARVEST, params);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The word for "complete" is both a status text and a button name. For a completed occurrence
  // the text must be found while the count of buttons with that name is 0.
  test.each([
    [false, 'Chưa hoàn thành', 1],
    [true, COMPLETE, 0],
  ])(
    'an occurrence completed: %s reads "%s" and offers %i complete button',
    async (taskStatus, status, buttons) => {
      await openScreen(HARVEST, { ...OPENED, taskStatus });
      expect(screen.getByText(status)).toBeTruthy();
      expect(screen.queryAllByRole('button', { name: COMPLETE })).toHaveLength(buttons);
      // The wizard's first step offers it either way.
      await press(EDIT);
      expect(screen.getByRole('button', { name: COMPLETE })).toBeTruthy();
    },
  );
});

describe('completing and deleting', () => {
  test.each([
    ['the detail view', async () => {}],
    ['the first step of the wizard', () => press(EDIT)],
  ])('completing from %s sends the occurrence, now, once', async (_, reach) => {
    const { app } = await openScreen();
    await reach();
    // Both presses fall before any answer arrives, so the expected single request shows that the
    // repeat was held back.
    await press(COMPLETE, 2);
    expect(sent(app, 'update_task_status').map(variablesOf)).toEqual([
      { task_id: HARVEST.id, info: { time: OCCURRENCE, create_at: NOW, status: true } },
    ]);
  });

  test.each([
    ['Yes', 'Có', 1],
    ['Cancel', 'Huỷ', 0],
  ])(
    'a delete asks first that the whole series goes; %s sends it %i time(s)',
    async (_, answerText, times) => {
      const { app } = await openScreen();
      // Pressed twice, and still nothing may be sent until the question is answered.
      await press(DELETE, 2);
      expect(alertsFake.current?.message).toBe(
        'Xóa công việc này sẽ xóa mọi lần lặp lại của nó. Bạn có muốn xóa?',
      );
      expect(sent(app, 'delete_task')).toHaveLength(0);
      await act(async () => alertsFake.press(answerText));
      expect(sent(app, 'delete_task').map(variablesOf)).toEqual(
        times === 1 ? [{ task_id: HARVEST.id }] : [],
      );
      // Guards against the two buttons' handlers being mixed up: a deletion must not complete the
      // occurrence as well.
      expect(sent(app, 'update_task_status')).toHaveLength(0);
    },
  );
});

describe('the edit wizard', () => {
  test('a changed title goes out with every other value of the task as it was read', async () => {
    const { app } = await openScreen();
    await press(EDIT);
    // The fields show the translated labels, whereas the request below must carry the codes 'High'
    // and 'HAFT_HOUR'.
    expect(screen.getByDisplayValue('Cao')).toBeTruthy();
    expect(screen.getByDisplayValue('30 phút trước thời hạn')).toBeTruthy();
    await type(TITLE, 'Cắt xà lách');
    await press(NEXT);
    await press(CONFIRM);
    expect(sent(app, 'update_task').map(variablesOf)).toEqual([
      {
        task_id: HARVEST.id,
        task: {
          title: 'Cắt xà lách',
          body: 'Cắt sát gốc',
          dtstart: START,
          until: HARVEST.until,
          frequency: 'WEEKLY',
          loop_day_of_week: ['MONDAY', 'FRIDAY'],
          interval: 1,
          priority: 'High',
          remider: 'HAFT_HOUR',
        },
      },
    ]);
  });

  // The two sides of the limit: 20 characters are the longest title accepted, 21 the shortest
  // refused for its length.
  test.each([
    [21, 0, TOO_LONG],
    [20, 1, null],
  ])('a title of %i characters is sent %i times', async (length, times, message) => {
    const { app } = await openScreen();
    await press(EDIT);
    await type(TITLE, 'x'.repeat(length));
    await press(NEXT);
    await press(CONFIRM);
    expect(sent(app, 'update_task')).toHaveLength(times);
    // The title's error stands beside its field on the first step, so the test goes back there to
    // look for it.
    await press(BACK);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(TOO_LONG)).toBeNull();
  });

  // A task answered without how it repeats or when it ends must say why Confirm does nothing.
  test.each([
    ['an emptied interval', DAILY_HARVEST, () => type(INTERVAL, '')],
    ['a task answered without frequency', { ...HARVEST, frequency: null }, async () => {}],
    ['a task answered without end', { ...HARVEST, until: null }, async () => {}],
  ])('%s is marked on step 2 and blocks the submit', async (_, task, change) => {
    const { app } = await openScreen(task);
    await press(EDIT);
    await press(NEXT);
    // Done on the second step, where the interval is edited; the other two cases arrive already
    // lacking a value and change nothing.
    await change();
    await press(CONFIRM);
    // `getByText` also throws on several matches, so exactly one field may be marked as required
    // here.
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(sent(app, 'update_task')).toHaveLength(0);
  });

  test("step 2 opens on the task's own repetition", async () => {
    await openScreen();
    await press(EDIT);
    await press(NEXT);
    expect(screen.getByRole('tab', { name: 'Lặp theo tuần' })).toBeSelected();
    // T2 and T6 are Monday and Friday, the task's own days. T4 is Wednesday, the weekday of the
    // start, and must stay unticked: the days come from the stored list, not from the start.
    expect(screen.getByRole('checkbox', { name: 'T2' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'T6' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'T4' })).not.toBeChecked();
  });

  test('a refused change keeps the wizard with what was typed, and can be sent again', async () => {
    const { app } = await openScreen(DAILY_HARVEST);
    await press(EDIT);
    await type(TITLE, 'Cắt xà lách');
    await press(NEXT);
    await type(INTERVAL, '3');
    // Two presses give one request, as the lock holds until the answer comes.
    await press(CONFIRM, 2);
    expect(sent(app, 'update_task')).toHaveLength(1);
    // The refusal arrives with status 200 and a list of errors, so it can't be recognised by the
    // HTTP status.
    await answer(sent(app, 'update_task')[0], 200, { errors: [{ message: 'refused' }] });
    expect(screen.getByDisplayValue('3')).toBeTruthy();
    await press(CONFIRM);
    // The second request equals the first, which shows both that the lock was released and that
    // the typed values survived the refusal.
    expect(sent(app, 'update_task').map((r) => variablesOf(r).task)).toEqual([
      expect.objectContaining({ title: 'Cắt xà lách', interval: 3 }),
      expect.objectContaining({ title: 'Cắt xà lách', interval: 3 }),
    ]);
  });

  test('the detail view in between keeps what was typed', async () => {
    await openScreen();
    await press(EDIT);
    await type(TITLE, 'Cắt xà lách');
    await press(EDIT);
    // The detail reads the task, not the form, so it still shows the stored title while the typed
    // one waits in the wizard.
    expect(screen.getByText('Thu hoạch xà lách')).toBeTruthy();
    await press(EDIT);
    expect(screen.getByDisplayValue('Cắt xà lách')).toBeTruthy();
  });
});

describe('reading the task', () => {
  const SECOND = { ...HARVEST, id: 'task-early', title: 'Tưới sớm', body: '' };
  const openSecond = (view: Awaited<ReturnType<typeof openScreen>>) =>
    act(async () => {
      // A new key makes React drop the first screen and mount a fresh one, while the app and its
      // store stay. Anything of the first task still showing would therefore have come from the
      // store.
      view.rerender(
        <TodoTaskUpdateScreen
          key="second"
          route={{ params: { ...OPENED, taskItemId: SECOND.id } }}
        />,
      );
      await settle();
    });

  test('a second task shows the spinner, not the first one, until its answer comes', async () => {
    const view = await openScreen();
    await openSecond(view);
    expect(variablesOf(reads(view.app)[1])).toEqual({ task_id: SECOND.id });
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText(HARVEST.title)).toBeNull();
    // The wizard is checked as well as the detail, since it could show the first task's values in
    // its fields; the next press returns to the detail.
    await press(EDIT);
    expect(screen.queryByDisplayValue(HARVEST.title)).toBeNull();
    await press(EDIT);
    await answer(reads(view.app)[1], 200, { data: { task: SECOND } });
    expect(screen.getByText('Tưới sớm')).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  // The last case is a successful answer that holds the first task although the second was asked
  // for; it must count as a failure and not be shown.
  test.each([
    ['an HTTP failure', 500, { message: 'boom' }],
    ['GraphQL errors', 200, { data: { task: null }, errors: [{ message: 'Task not found' }] }],
    ['an answer naming another task', 200, { data: { task: HARVEST } }],
  ])(
    '%s after another task shows the error text and nothing to act on',
    async (_, status, body) => {
      const view = await openScreen();
      await openSecond(view);
      await answer(reads(view.app)[1], status, body);
      expect(screen.getByText(READ_FAILED)).toBeTruthy();
      expect(screen.queryByText(HARVEST.title)).toBeNull();
      // None of the three actions may be offered, as there is no task they could apply to.
      for (const name of [EDIT, COMPLETE, DELETE]) {
        expect(screen.queryByRole('button', { name })).toBeNull();
      }
      expect(screen.queryByLabelText(TITLE)).toBeNull();
      expect(spinnerShown()).toBe(false);
    },
  );
});
