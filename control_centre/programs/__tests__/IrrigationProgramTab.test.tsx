/*
 * Drives the irrigation program tab through the rendered device detail, with fake timers, requests
 * answered by hand and fake alerts. A test opens the tab, answers the list request, presses what a
 * user would press, and then checks the drawn texts, the actions started and the store. Requests
 * stay open until a helper answers them, which lets the tests look at the states in between. The
 * helpers share the one `view`, so `openProgramTab` has to run before the others.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import type { ApiCallStarted } from '../../../core/api';
import { controlName } from '../../../core/intl/controlNames';
import {
  getLongPollingValueByKeySelector,
  getModalStatusSelector,
} from '../../../core/modals/longPolling/state';
import { NAVIGATE, type NavigateAction } from '../../../core/navigation/routerActions';
import { alertsFake } from '../../../core/platform/fakes/alerts';
import { requestsTo } from '../../../testing/appStore';
import {
  advance,
  CONTROLLER_ID,
  controllerDetailAnswer,
  renderDeviceDetail,
} from '../../testing/renderDeviceDetail';

// The clock is fixed and moves only when a test advances it, so polls and delayed modals come at
// known moments.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 5, 15, 10, 20, 0) }));
afterEach(() => jest.useRealTimers());

let view: ReturnType<typeof renderDeviceDetail>;
// Unmounts and restores fetch, so that nothing of one test reaches the next. The optional calls
// cover a test that ended before a view was first set.
afterEach(() => {
  view?.unmount();
  view?.app.fetch.restore();
});

const DAY = 24 * 60 * 60 * 1000;
/**
 * 1 June 2027, 08:00 local time; the programs are created whole days after it.
 */
const T = new Date(2027, 5, 1, 8, 0).getTime();

const program = (
  id: string,
  name: string,
  status: string,
  daysAfter: number,
  controller = CONTROLLER_ID,
) => ({
  id,
  controller_name: 'Nhà kính',
  controller_id: controller,
  program_name: name,
  status,
  created_at: T + daysAfter * DAY,
  created_by: { id: 'u1', username: 'demo' },
});

/**
 * Listed oldest first, the reverse of the order expected on screen, so a list that isn't sorted
 * fails. `p-other` is the newest but belongs to controller c2; it would come first if the list
 * were not limited to the open controller.
 */
const SEEDED = [
  program('p-morning', 'Tưới sáng', 'loaded', 0),
  program('p-dry', 'Mùa khô', 'error', 1),
  program('p-tomato', 'Cà chua', 'unloaded', 2),
  program('p-other', 'Của bộ khác', 'unloaded', 3, 'c2'),
];

/**
 * Answers the latest list request, which after a poll or a retry is the one just sent. With a
 * status other than 200 the `programs` argument is ignored and an error body is sent.
 */
async function answerPrograms(programs: unknown[], status = 200) {
  const requests = requestsTo(view.app.fetch, 'irrigation_programs');
  await act(async () => {
    requests[requests.length - 1].respond(
      status,
      status === 200 ? { data: { irrigation_programs: programs } } : { message: 'down' },
    );
  });
  await advance();
}

/**
 * The HTTP status is 200 even for a refusal: a refused write is one whose body carries `errors`.
 * Without a body, the named field answers true.
 */
async function answerMutation(field: string, body: unknown = { data: { [field]: true } }) {
  const requests = requestsTo(view.app.fetch, field);
  await act(async () => requests[requests.length - 1].respond(200, body));
  await advance();
}

/**
 * Pass null to leave the list request unanswered and test the tab while it is fetching; leaving
 * the argument out gives the seeded list.
 */
async function openProgramTab(programs: unknown[] | null = SEEDED) {
  view = renderDeviceDetail();
  await advance();
  await view.answerDetail(controllerDetailAnswer('stopped'));
  fireEvent.press(screen.getByText('Định thời'));
  await advance();
  if (programs) await answerPrograms(programs);
}

/**
 * A name counts as drawn when its text has a style: a missing element and one without a style both
 * give undefined and drop out. The result follows the fixed order here, not the order on screen;
 * use `cardOrder` for that.
 */
const names = () =>
  ['Tưới sáng', 'Mùa khô', 'Cà chua', 'Của bộ khác']
    .map((name) => [name, screen.queryByText(name)?.props.style] as const)
    .filter(([, style]) => style !== undefined)
    .map(([name]) => name);
/**
 * Reads the ids from the cards' action buttons, top to bottom. The positions also serve to find
 * the badge or detail button of a card.
 */
const cardOrder = () =>
  screen
    .getAllByTestId(/^program-actions-/)
    .map((button) => button.props.testID.replace('program-actions-', ''));
// A hidden modal may keep its content drawn: what counts is whether it is shown.
const isShown = (text: string) =>
  screen
    .UNSAFE_getAllByType(Modal)
    .some((modal) => modal.props.isVisible && within(modal).queryByText(text) !== null);
const openSheet = (id: string) => fireEvent.press(screen.getByTestId(`program-actions-${id}`));
/**
 * One entry per started call, in order, so comparing the whole list also proves that nothing was
 * sent twice.
 */
const variablesOf = (name: string) =>
  view.started(name).map((action: ApiCallStarted) => action.payload.variables);
/**
 * The status the program had when its load was asked for, which the tab compares with the polled
 * one.
 */
const registered = () =>
  getLongPollingValueByKeySelector('irrigation-program')(view.app.store.getState() as never);
const modalStatus = () => getModalStatusSelector(view.app.store.getState() as never);
/**
 * Pairs the nth badge with the nth card, which holds only while each card draws exactly one badge
 * and nothing else on the screen uses that test id.
 */
const badgeOf = (id: string) => {
  const index = cardOrder().indexOf(id);
  return within(screen.getAllByTestId('status-badge')[index]).getByText(/.+/).props.children;
};

test("lists the controller's programs newest first, each with its status and creation", async () => {
  await openProgramTab();
  expect(cardOrder()).toEqual(['p-tomato', 'p-dry', 'p-morning']);
  expect(names()).not.toContain('Của bộ khác');
  expect([badgeOf('p-tomato'), badgeOf('p-dry'), badgeOf('p-morning')]).toEqual([
    'CHƯA NẠP',
    'NẠP LỖI',
    'ĐÃ NẠP',
  ]);
  // `p-tomato` is created two days after 1 June, hence the 3rd.
  expect(screen.getByText('Tạo ngày: 03 tháng 6 2027 ')).toBeTruthy();
});

test.each([
  ['p-morning', true],
  ['p-tomato', false],
])('the detail of %s opens with isLoaded %s', async (id, isLoaded) => {
  await openProgramTab();
  const index = cardOrder().indexOf(id);
  fireEvent.press(screen.getAllByText('Chi tiết')[index]);
  // `filter` makes a new array, so `pop` takes the last navigation without shortening the recorded
  // actions.
  const pushed = view.app.seen.filter((a): a is NavigateAction => a.type === NAVIGATE).pop();
  expect(pushed).toMatchObject({ name: 'ProgramDetail', params: { isLoaded } });
  expect(view.app.store.getState().irrigationProgramId).toBe(id);
});

test.each([
  ['a loaded program offers only duplication', 'p-morning', ['Nhân bản chương trình']],
  [
    'another offers load, duplication and deletion',
    'p-dry',
    ['Nạp chương trình', 'Nhân bản chương trình', 'Xoá chương trình'],
  ],
])('%s', async (_, id, rows) => {
  await openProgramTab();
  openSheet(id);
  const offered = ['Nạp chương trình', 'Nhân bản chương trình', 'Xoá chương trình'].filter(isShown);
  expect(offered).toEqual(rows);
});

// Follows one load through its steps: asked for, pending, accepted, polled as loading, polled as
// loaded. The wait must last through all but the last of them.
test('a load shows the program pending at once and is confirmed once the polled list shows it loaded', async () => {
  await openProgramTab();
  openSheet('p-tomato');
  fireEvent.press(screen.getByText('Nạp chương trình'));
  act(() => alertsFake.press('Có'));
  // The sheet closes once the load is asked for.
  expect(isShown('Nạp chương trình')).toBe(false);
  expect(variablesOf('LoadProgramAPI')).toEqual([{ program_id: 'p-tomato' }]);
  // No answer has come yet: the pending badge is set on the device itself, while the status
  // registered for the comparison is still the earlier `unloaded`.
  expect(badgeOf('p-tomato')).toBe('ĐANG NẠP');
  expect(registered()).toBe('unloaded');

  await advance(300);
  expect(modalStatus()).toBe('loading');
  await answerMutation('load_irrigation_program');
  const polls = () => view.started('GetProgramsAPI').length;
  // Counted after the load was answered, so that the next 5,000 ms must add exactly one read of
  // the list.
  const before = polls();
  await advance(5000);
  expect(polls()).toBe(before + 1);
  // `loading` already differs from the registered `unloaded`, yet must not end the wait: a change
  // alone is no confirmation.
  await answerPrograms(SEEDED.map((p) => (p.id === 'p-tomato' ? { ...p, status: 'loading' } : p)));
  expect(modalStatus()).toBe('loading');
  expect(badgeOf('p-tomato')).toBe('ĐANG TẢI');
  await advance(5000);
  await answerPrograms(SEEDED.map((p) => (p.id === 'p-tomato' ? { ...p, status: 'loaded' } : p)));
  expect(modalStatus()).toBe('loaded');
});

// Turning the question down sends nothing and leaves the sheet open, which is why the same row can
// be pressed again without opening it anew.
test('a delete asks first, then names the program', async () => {
  await openProgramTab();
  openSheet('p-dry');
  fireEvent.press(screen.getByText('Xoá chương trình'));
  act(() => alertsFake.press('Huỷ'));
  expect(view.started('DeleteProgramAPI')).toHaveLength(0);
  expect(isShown('Xoá chương trình')).toBe(true);
  fireEvent.press(screen.getByText('Xoá chương trình'));
  act(() => alertsFake.press('Có'));
  expect(isShown('Xoá chương trình')).toBe(false);
  expect(variablesOf('DeleteProgramAPI')).toEqual([{ id: 'p-dry' }]);
  await answerMutation('delete_irrigation_program');
  // The list is read again after the delete.
  expect(requestsTo(view.app.fetch, 'irrigation_programs')).toHaveLength(2);
});

const nameField = () => screen.getByLabelText('Tên chương trình:');

/**
 * Leaves the modal open with its name field ready; the 500 ms have to pass before the field can be
 * used.
 */
async function openDuplicate(id: string) {
  openSheet(id);
  fireEvent.press(screen.getByText('Nhân bản chương trình'));
  // The sheet closes first; the modal shows half a second later.
  expect(isShown('Nhân bản chương trình')).toBe(false);
  await advance(500);
}

// The typed name outlives both the confirmed duplicate and the closing of the modal as long as the
// same program is chosen. Another program replaces it with its own proposal, so `p-morning` gets
// "Tưới sáng (1)" and not the text typed for `p-dry`.
test("duplicating proposes the program's name with (1), keeps what was typed, and follows another program", async () => {
  await openProgramTab();
  await openDuplicate('p-dry');
  expect(isShown('Duplicate from program: Mùa khô')).toBe(true);
  expect(nameField().props.value).toBe('Mùa khô (1)');
  fireEvent.changeText(nameField(), 'Mùa khô 2028');
  fireEvent.press(screen.getByText('Đồng ý'));
  expect(variablesOf('DuplicateProgramAPI')).toEqual([
    { program_id: 'p-dry', name: 'Mùa khô 2028' },
  ]);
  expect(isShown('Duplicate from program: Mùa khô')).toBe(false);

  await openDuplicate('p-dry');
  expect(nameField().props.value).toBe('Mùa khô 2028');
  fireEvent.press(screen.getByText('Huỷ'));
  await openDuplicate('p-morning');
  expect(nameField().props.value).toBe('Tưới sáng (1)');
});

// The two refusals come first and must start no call, so the single entry checked later belongs to
// the valid name. That name is still there at the next opening although the create was refused.
test('creating checks the name, sends it for the controller and keeps it for the next opening', async () => {
  await openProgramTab();
  fireEvent.press(screen.getByLabelText(controlName('add')));
  fireEvent.press(screen.getByText('Đồng ý'));
  expect(screen.getByText('Required')).toBeTruthy();
  expect(view.started('CreateProgramAPI')).toHaveLength(0);

  // A name of blanks is no name either.
  fireEvent.changeText(nameField(), ' \t ');
  fireEvent.press(screen.getByText('Đồng ý'));
  expect(screen.getByText('Required')).toBeTruthy();
  expect(view.started('CreateProgramAPI')).toHaveLength(0);

  fireEvent.changeText(nameField(), 'Tưới đêm');
  fireEvent.press(screen.getByText('Đồng ý'));
  expect(variablesOf('CreateProgramAPI')).toEqual([
    { controller_id: CONTROLLER_ID, name: 'Tưới đêm' },
  ]);
  expect(isShown('Tạo chương trình tưới mới')).toBe(false);
  // A refused create reloads nothing and says it failed.
  await answerMutation('create_irrigation_program', { data: null, errors: [{ message: 'x' }] });
  // The one request is the first read of the list; a reload would make it two.
  expect(requestsTo(view.app.fetch, 'irrigation_programs')).toHaveLength(1);
  expect(view.app.count('SHOW_ERROR_MESSAGE')).toBe(1);

  fireEvent.press(screen.getByLabelText(controlName('add')));
  expect(nameField().props.value).toBe('Tưới đêm');
});

// `open` brings up the modal in either case, and the steps after it are shared because both modals
// use the same field label and confirm button.
test.each([
  [
    'a create',
    () => fireEvent.press(screen.getByLabelText(controlName('add'))),
    'CreateProgramAPI',
  ],
  ['a duplicate', () => openDuplicate('p-dry'), 'DuplicateProgramAPI'],
])('a double tap on %s sends it once', async (_, open, call) => {
  await openProgramTab();
  await open();
  fireEvent.changeText(nameField(), 'Tưới đêm');
  // Looked up once, so that the second press goes to the same button although the first one has
  // already confirmed.
  const confirm = screen.getByText('Đồng ý');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  expect(view.started(call)).toHaveLength(1);
});

// The write is left unanswered on purpose to see the sign of progress. It is then ended by a
// refusal, which must take the sign away just as a success would.
test('a create without an answer yet shows that it is in progress, until it ends', async () => {
  await openProgramTab();
  fireEvent.press(screen.getByLabelText(controlName('add')));
  fireEvent.changeText(nameField(), 'Tưới đêm');
  fireEvent.press(screen.getByText('Đồng ý'));
  expect(screen.getByTestId('write-in-progress')).toBeTruthy();
  await answerMutation('create_irrigation_program', { data: null, errors: [{ message: 'x' }] });
  expect(screen.queryByTestId('write-in-progress')).toBeNull();
});

describe('an empty list', () => {
  test('shows the fixed text, but not while the list is fetched', async () => {
    await openProgramTab(null);
    expect(screen.queryByText('No irrigation program! Create new?')).toBeNull();
    // The answer is not empty, but its one program belongs to c2, so the list of this controller
    // is.
    await answerPrograms([program('p-other', 'Của bộ khác', 'unloaded', 0, 'c2')]);
    expect(screen.getByText('No irrigation program! Create new?')).toBeTruthy();
  });

  // A failed read must not pass for an empty list, which would invite the user to create a program
  // that may already exist. The second answer goes to the request the retry sent, and three of the
  // four seeded programs are shown.
  test('that could not be read says so, and a retry reads it', async () => {
    await openProgramTab(null);
    await answerPrograms([], 500);
    expect(screen.queryByText('No irrigation program! Create new?')).toBeNull();
    fireEvent.press(screen.getByText('Thử lại'));
    await answerPrograms(SEEDED);
    expect(cardOrder()).toHaveLength(3);
  });
});

// The load is accepted but never confirmed, so polling would go on if leaving didn't stop it.
test('leaving the device detail ends the polling of the program list', async () => {
  await openProgramTab();
  openSheet('p-tomato');
  fireEvent.press(screen.getByText('Nạp chương trình'));
  act(() => alertsFake.press('Có'));
  await answerMutation('load_irrigation_program');
  fireEvent.press(screen.getByLabelText(controlName('back')));
  await advance();
  expect(view.app.count('CLOSE_SUBMISSION_MODAL')).toBe(1);
  // Counted after leaving. The 20,000 ms that follow would hold several polls at the pace of one
  // per 5,000 ms seen in the load test, so an unchanged count means that polling has ended.
  const polls = view.started('GetProgramsAPI').length;
  await advance(20_000);
  expect(view.started('GetProgramsAPI')).toHaveLength(polls);
});
