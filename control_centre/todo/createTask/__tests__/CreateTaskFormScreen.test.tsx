/*
 * Drives the create-task wizard through its fields and buttons and checks the `create_task`
 * requests that reach the fake fetch. Each test opens the wizard with `renderWizard`, which fixes
 * the clock and loads the areas first, then types, and mostly goes on to submit. Counting the
 * requests is how a refused submit is told from one that was sent.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { completedCall } from '../../../../testing/callActions';
import { settle, type FakeRequest } from '../../../../testing/fakeFetch';
import { renderWithAppStore } from '../../../../testing/renderWithStore';
import { requestsTo } from '../../../../testing/appStore';
import { CreateTaskFormScreen } from '../CreateTaskFormScreen';
import { press, type } from '../../testing/wizardInput';

// The phone of these tests speaks Vietnamese.
const TITLE = 'Tên công việc';
const BODY = 'Chi tiết công việc';
const INTERVAL = 'Lặp mỗi';
const REQUIRED = 'Yêu cầu điền đủ thông tin';
/**
 * The limit is 20 characters, so the tests type 21, the shortest title that breaks it.
 */
const TOO_LONG = 'Tên công việc không được vượt quá 20 ký tự';
const NEXT = 'Tiếp tục';

/**
 * The month argument counts from 0, so 5 is June; the time is local to the machine that runs the
 * tests.
 */
const OPENED_AT = new Date(2027, 5, 15, 10, 20).getTime();
const DAY = 24 * 60 * 60 * 1000;

const AREAS = [
  { area_id: 'area-b1', area_name: 'Nhà kính B1', list_task: [] },
  { area_id: 'area-c1', area_name: 'Luống C1', list_task: [] },
];

/**
 * Stays undefined until a `renderWizard` has built its store, hence the optional call in the
 * cleanup.
 */
let restoreFetch: (() => void) | undefined;
afterEach(() => {
  restoreFetch?.();
  jest.restoreAllMocks();
});

/**
 * A finished list call in the shape the selectors read, `data.user_todolists.areas`, from which
 * the area options are derived.
 */
const loadedDay = (areas: unknown[]) =>
  completedCall(
    'GetUserTodolistAPI',
    { data: { user_todolists: { percent_complete: 0, areas } } },
    { endpoint: '/api/diary' },
  );

// Opens the wizard over the overview's answer, as it stands when the add button is pressed.
async function renderWizard(areas: unknown[] = AREAS) {
  // Pinned before the wizard mounts, so its start time is exactly `OPENED_AT` and the request can
  // be compared whole.
  jest.spyOn(Date, 'now').mockReturnValue(OPENED_AT);
  // The store first comes up under an empty view, so the areas are already loaded at the wizard's
  // first render, when its defaults need the first of them.
  const { app, rerender } = renderWithAppStore(<View />);
  restoreFetch = app.fetch.restore;
  act(() => {
    app.store.dispatch(loadedDay(areas));
  });
  rerender(<CreateTaskFormScreen />);
  await act(settle);
  return app;
}

const creations = (app: { fetch: Parameters<typeof requestsTo>[0] }) =>
  requestsTo(app.fetch, 'create_task');
const variablesOf = (request: FakeRequest) =>
  (request.body as { variables: Record<string, unknown> }).variables;

test('a title alone sends a daily task in the first area, from now for one day', async () => {
  const app = await renderWizard();
  await type(TITLE, 'Phun thuốc');
  await press(NEXT);
  await press('Submit');
  expect(creations(app)).toHaveLength(1);
  expect(variablesOf(creations(app)[0])).toEqual({
    area_id: 'area-b1',
    task: {
      title: 'Phun thuốc',
      body: '',
      dtstart: OPENED_AT,
      until: OPENED_AT + DAY,
      frequency: 'DAILY',
      loop_day_of_week: [],
      interval: 1,
      priority: 'High',
      remider: 'QUARTER_HOUR',
    },
  });
});

test('no error shows at opening; the first change of any value shows the empty title', async () => {
  await renderWizard();
  expect(screen.queryByText(REQUIRED)).toBeNull();
  await type(BODY, 'Pha 20 ml mỗi bình');
  expect(screen.getByText(REQUIRED)).toBeTruthy();
});

test('a long title lets the grower on, blocks the submit and shows after Previous', async () => {
  const app = await renderWizard();
  await type(TITLE, 'x'.repeat(21));
  await press(NEXT);
  await press('Submit');
  expect(creations(app)).toHaveLength(0);
  await press('Previous');
  expect(screen.getByText(TOO_LONG)).toBeTruthy();
  expect(screen.getByDisplayValue('x'.repeat(21))).toBeTruthy();
});

test.each([
  ['of blanks', '   ', REQUIRED],
  ['too long', 'x'.repeat(21), TOO_LONG],
])(
  'a title %s is refused and said so on the step where Submit is pressed',
  async (_, title, message) => {
    const app = await renderWizard();
    await type(TITLE, title);
    await press(NEXT);
    await press('Submit');
    expect(creations(app)).toHaveLength(0);
    expect(screen.getByText(message)).toBeTruthy();
  },
);

test.each(['0', '', '-2'])('an interval typed as "%s" is refused on step 2', async (text) => {
  const app = await renderWizard();
  // An empty title gives the same message, so a valid one is typed to leave the interval as the
  // only cause.
  await type(TITLE, 'Phun thuốc');
  await press(NEXT);
  await type(INTERVAL, text);
  await press('Submit');
  expect(creations(app)).toHaveLength(0);
  expect(screen.getByText(REQUIRED)).toBeTruthy();
});

test('a day without areas offers none and the submit shows the area error', async () => {
  const app = await renderWizard([]);
  await type(TITLE, 'Phun thuốc');
  await press(NEXT);
  await press('Submit');
  expect(creations(app)).toHaveLength(0);
  // The area field sits on the first step, so its error can be read only after going back; the
  // title is filled, so the message is not the title's.
  await press('Previous');
  expect(screen.getByText(REQUIRED)).toBeTruthy();
  expect(screen.getByPlaceholderText('Vui lòng chọn 1 khu vực')).toHaveDisplayValue('');
});

test('a double tap creates one task; a failed one can be sent again with its values', async () => {
  const app = await renderWizard();
  await type(TITLE, 'Phun thuốc');
  await press(NEXT);
  // Both taps land before any answer, while the first request is still pending.
  await press('Submit', 2);
  expect(creations(app)).toHaveLength(1);
  await act(async () => {
    creations(app)[0].respond(500, { message: 'boom' });
    await settle();
  });
  await press('Submit');
  expect(creations(app)).toHaveLength(2);
  expect(variablesOf(creations(app)[1])).toEqual(variablesOf(creations(app)[0]));
  await act(async () => {
    creations(app)[1].respond(200, { data: { create_task: 'task-9' } });
    await settle();
  });
  // The wizard is still mounted after the success, so one more tap must add nothing to the two
  // requests.
  await press('Submit');
  expect(creations(app)).toHaveLength(2);
});
