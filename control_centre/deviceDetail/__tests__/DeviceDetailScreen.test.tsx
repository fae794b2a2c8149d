/*
 * Drives the whole detail screen through a fake app: presses on the header, tabs and modals, with
 * fake timers and hand-fed detail answers. A test opens the screen, answers the detail call with a
 * state, presses something, then advances the clock and checks the calls started, the value
 * registered in the store and the modal status. The helpers read the shared `view`, so they work
 * only after `openDetail` has set it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { controlName } from '../../../core/intl/controlNames';
import { alertsFake } from '../../../core/platform/fakes/alerts';
import {
  getLongPollingValueByKeySelector,
  getModalStatusSelector,
} from '../../../core/modals/longPolling/state';
import {
  advance,
  controllerDetailAnswer,
  renderDeviceDetail,
} from '../../testing/renderDeviceDetail';

/**
 * A fixed local time; the month counts from 0, so 5 is June.
 */
const NOW = new Date(2027, 5, 15, 10, 20, 0).getTime();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

let view: ReturnType<typeof renderDeviceDetail>;
// Unmounts before the fake fetch is restored, so the screen's refresh timers cannot reach the
// restored one. The optional calls keep this hook from failing too when a test broke before
// rendering.
afterEach(() => {
  view?.unmount();
  view?.app.fetch.restore();
});

const detail = (state: string | null) => controllerDetailAnswer(state);

/**
 * Leaves the first detail call unanswered, so a test can look at the screen before any answer or
 * pick the state it answers with.
 */
async function openDetail() {
  view = renderDeviceDetail();
  await advance();
  return view;
}

/**
 * The value a waiting command left under `key`, read straight from the store because the screen
 * does not show it.
 */
const registered = (key: string) =>
  getLongPollingValueByKeySelector(key)(view.app.store.getState() as never);
const modalStatus = () => getModalStatusSelector(view.app.store.getState() as never);
/**
 * Counts the detail calls started, answered or not, so it can measure the polling without feeding
 * answers.
 */
const detailCalls = () => view.started('GetControllerDetailAPI').length;

test('before the first answer the frame shows at once, offline, and the power button offers the start', async () => {
  await openDetail();
  expect(screen.getByTestId('controller-offline')).toBeTruthy();
  expect(screen.getByTestId('power-unknown')).toBeTruthy();
  fireEvent.press(screen.getByText('Trạng thái kết nối'));
  expect(screen.getByText('__')).toBeTruthy();
  // The quick-control tab's card has no device-state line.
  expect(screen.queryByText('Trạng thái thiết bị')).toBeNull();
  fireEvent.press(screen.getByTestId('power-unknown'));
  expect(screen.getByText('Chọn phương thức tưới')).toBeTruthy();
});

// A start is confirmed by a later detail and not by the answer to the command itself, so the test
// feeds two details: one still stopped, then one running.
test('a start sends the chosen method, registers "stopped" and is confirmed once the controller runs', async () => {
  await openDetail();
  await view.answerDetail(detail('stopped'));
  fireEvent.press(screen.getByTestId('power-stopped'));
  fireEvent.press(screen.getByLabelText('Chạy thử'));
  fireEvent.press(screen.getByText('Đồng ý'));
  expect(view.started('RunTestModeControllerAPI')).toHaveLength(1);
  expect(view.app.startedCalls()).not.toContain('StartControllerOnScheduleAPI');
  expect(registered('power-button')).toBe('stopped');

  // After 300 ms the start modal is closed and the waiting modal has taken over with the status
  // "loading".
  await advance(300);
  expect(view.app.store.getState().controllerStartModal).toBe(false);
  expect(modalStatus()).toBe('loading');
  // A detail still stopped confirms nothing; the next one, running, does.
  await advance(2000);
  // "stopped" equals the registered value, so the wait goes on.
  await view.answerDetail(detail('stopped'));
  expect(modalStatus()).toBe('loading');
  await advance(2000);
  await view.answerDetail(detail('running'));
  expect(modalStatus()).toBe('loaded');
  expect(screen.getByTestId('power-running')).toBeTruthy();
});

test('a double tap on the start sends one start command', async () => {
  await openDetail();
  await view.answerDetail(detail('stopped'));
  fireEvent.press(screen.getByTestId('power-stopped'));
  // The button is looked up once and pressed twice, so the second press still reaches it although
  // the first has already asked the modal to hide.
  const confirm = screen.getByText('Đồng ý');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  expect(view.started('StartControllerOnScheduleAPI')).toHaveLength(1);
});

// Cancel sends nothing but keeps the radio choice, because the modal's state outlives its being
// hidden.
test('the start modal keeps the last choice once it was hidden', async () => {
  await openDetail();
  await view.answerDetail(detail('stopped'));
  fireEvent.press(screen.getByTestId('power-stopped'));
  fireEvent.press(screen.getByLabelText('Chạy tiếp'));
  fireEvent.press(screen.getByText('Huỷ'));
  expect(view.app.startedCalls()).not.toContain('StartControllerContinueAPI');
  fireEvent.press(screen.getByTestId('power-stopped'));
  expect(screen.getByLabelText('Chạy tiếp').props.accessibilityState).toMatchObject({
    checked: true,
  });
});

// The stop goes through the platform alert rather than the start modal. Its first half cancels and
// expects no command; the second half confirms.
test('a stop asks first, then registers the state shown at the tap', async () => {
  await openDetail();
  await view.answerDetail(detail('preparing'));
  fireEvent.press(screen.getByTestId('power-preparing'));
  expect(alertsFake.current?.message).toBe('Bạn có muốn tắt thiết bị này không?');
  act(() => alertsFake.press('Huỷ'));
  expect(view.app.startedCalls()).not.toContain('StopControllerAPI');

  fireEvent.press(screen.getByTestId('power-preparing'));
  act(() => alertsFake.press('Có'));
  expect(view.started('StopControllerAPI')).toHaveLength(1);
  expect(registered('power-button')).toBe('preparing');
  // 300 ms for the modals to change places, as in the start test, plus one 2 s refresh.
  await advance(2300);
  // "running" differs from the registered "preparing", yet it does not end the wait: a stop is
  // confirmed by "stopped" alone.
  await view.answerDetail(detail('running'));
  expect(modalStatus()).toBe('loading');
  await advance(2000);
  await view.answerDetail(detail('stopped'));
  expect(modalStatus()).toBe('loaded');
});

test('a tab mounts when first shown and stays; the program tab shows the device state', async () => {
  await openDetail();
  await view.answerDetail(detail('preparing'));
  // Hidden ones too: a tab out of view is still mounted.
  const frames = () => screen.getAllByText('Trạng thái kết nối', { includeHiddenElements: true });
  // One connection card at first: the program and threshold tabs have not been shown, so they are
  // not mounted.
  expect(frames()).toHaveLength(1);
  fireEvent.press(screen.getByText('Định thời'));
  await advance();
  fireEvent.press(screen.getByText('Bằng tay'));
  await advance();
  // Two cards after going there and back: the program tab stayed mounted while out of view, and
  // the threshold tab still has none.
  expect(frames()).toHaveLength(2);
  fireEvent.press(screen.getByText('Định thời'));
  await advance();
  const cards = screen.getAllByText('Trạng thái kết nối');
  // The last match is the card of the program tab, which comes after the quick-control tab in the
  // tree.
  fireEvent.press(cards[cards.length - 1]);
  expect(screen.getByText('Trạng thái thiết bị')).toBeTruthy();
  expect(screen.getByText('TỰ ĐỘNG')).toBeTruthy();
});

// Counts calls through four phases: 1 on opening, 2 after 30 s in view, still 2 after 90 s on the
// program tab, and 3 after 30 s back on quick control. The wait then adds its own calls at a
// shorter interval.
test('the 30 s refresh fetches only while the quick-control tab is in view, the 2 s one only while a command waits', async () => {
  await openDetail();
  expect(detailCalls()).toBe(1);
  await advance(30_000);
  expect(detailCalls()).toBe(2);

  fireEvent.press(screen.getByText('Định thời'));
  await advance(90_000);
  expect(detailCalls()).toBe(2);

  fireEvent.press(screen.getByText('Bằng tay'));
  await advance(30_000);
  expect(detailCalls()).toBe(3);

  // A wait, on the program tab: every 2 s until it ends in failure.
  await view.answerDetail(detail('stopped'));
  fireEvent.press(screen.getByText('Định thời'));
  fireEvent.press(screen.getByTestId('power-stopped'));
  fireEvent.press(screen.getByText('Đồng ý'));
  await advance(300);
  // Three refreshes of 2 s on top of the 3 calls so far give 6.
  await advance(6000);
  expect(detailCalls()).toBe(6);
  // No detail showed the controller running, so the wait ends as an error 8 s after the modal
  // changeover.
  await advance(2000);
  expect(modalStatus()).toBe('error');
  // The count is taken once the wait has failed; 10 s later it must be the same, which shows the 2
  // s refresh has stopped.
  const afterWait = detailCalls();
  await advance(10_000);
  expect(detailCalls()).toBe(afterWait);
});

test('the back arrow goes back to the controller list', async () => {
  await openDetail();
  fireEvent.press(screen.getByLabelText(controlName('back')));
  await advance();
  expect(screen.getByText('controller list')).toBeTruthy();
  expect(screen.queryByTestId('power-unknown')).toBeNull();
});

// The button's fill and the badge's colour come from separate mappings, so each row checks both:
// "preparing" has two different yellows, and "paused" has no fill but still a coloured badge.
test.each([
  ['stopped', '#8f938f', 'KHÔNG HOẠT ĐỘNG', '#8f938f'],
  ['running', '#61c369', 'ĐANG HOẠT ĐỘNG', '#61c369'],
  ['preparing', '#F8D16B', 'TỰ ĐỘNG', '#ffc72e'],
  // a state the app does not know: unfilled, an empty badge in the success colours
  ['paused', undefined, '', '#61c369'],
])('a %s controller: power button %s, badge %j in %s', async (state, fill, badge, badgeColour) => {
  await openDetail();
  await view.answerDetail(detail(state));
  const power = screen.getByTestId(`power-${state}`);
  expect(StyleSheet.flatten(power.props.style).backgroundColor).toBe(fill);
  fireEvent.press(screen.getByText('Định thời'));
  await advance();
  const cards = screen.getAllByText('Trạng thái kết nối');
  fireEvent.press(cards[cards.length - 1]);
  // The badge is on the program tab's card and not on the quick-control one, hence the tab change
  // and the opened card above.
  const shown = screen.getByTestId('status-badge');
  expect(within(shown).getByText(badge, { exact: true })).toBeTruthy();
  expect(StyleSheet.flatten(shown.props.style).borderColor).toBe(badgeColour);
});
