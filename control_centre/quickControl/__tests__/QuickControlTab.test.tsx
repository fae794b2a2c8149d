/*
 * Runs the quick-control tab inside the device detail screen, with faked timers and requests
 * answered by hand. A test opens the screen with given valve states, flips a switch, then answers
 * later detail reads to see when the waiting modal turns to loaded. Expectations cover both ends:
 * the actions sent, and the registered value and modal status in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import {
  getLongPollingValueByKeySelector,
  getModalStatusSelector,
} from '../../../core/modals/longPolling/state';
import type { ApiCallStarted } from '../../../core/api';
import { requestsTo } from '../../../testing/appStore';
import {
  advance,
  CONTROLLER_ID,
  controllerDetailAnswer,
  renderDeviceDetail,
} from '../../testing/renderDeviceDetail';

// Timers and clock are both faked, so polling and refreshing move on only as far as a test
// advances them.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 5, 15, 10, 20, 0) }));
afterEach(() => jest.useRealTimers());

let view: ReturnType<typeof renderDeviceDetail>;
afterEach(() => {
  view?.unmount();
  view?.app.fetch.restore();
});

const withValves = (valves: Record<string, string | null>) =>
  controllerDetailAnswer('stopped', valves);

/**
 * The order matters: the screen must be rendered and its first detail request sent before there is
 * anything to answer.
 */
async function openWith(valves: Record<string, string | null>) {
  view = renderDeviceDetail();
  await advance();
  await view.answerDetail(withValves(valves));
}

// Rows come in answer order, one switch each.
const switchOf = (areaName: string) => {
  // Area names and switches are both in row order, so the position of a name is also the position
  // of its switch. An unknown name gives index -1 and so undefined, which fails the test at the
  // next access.
  const names = screen.getAllByText(/^Khu /).map((text) => text.props.children);
  return screen.UNSAFE_getAllByType(Switch)[names.indexOf(areaName)];
};
const registered = () =>
  getLongPollingValueByKeySelector('irrigation')(view.app.store.getState() as never);
const modalStatus = () => getModalStatusSelector(view.app.store.getState() as never);
const variablesOf = (name: string) =>
  view.started(name).map((action: ApiCallStarted) => action.payload.variables);

test('each current area shows its valve state; one without a state counts as open', async () => {
  // One area for each kind of state: closed, open and missing. The missing one makes the count of
  // open labels two.
  await openWith({ a1: 'off', a2: 'on', a3: null });
  expect(switchOf('Khu a1').props.value).toBe(false);
  expect(switchOf('Khu a2').props.value).toBe(true);
  expect(switchOf('Khu a3').props.value).toBe(true);
  expect(screen.getAllByText('Đang hoạt động')).toHaveLength(2);
  expect(screen.getAllByText('Ngưng hoạt động')).toHaveLength(1);
});

test('closing a valve names the controller and is confirmed once the area is off', async () => {
  await openWith({ a1: 'off', a2: null });
  fireEvent(switchOf('Khu a2'), 'valueChange', false);
  expect(variablesOf('SetAreaValvesOffAPI')).toEqual([
    { controller_id: CONTROLLER_ID, area_id: 'a2' },
  ]);
  // The state being left is what gets registered. The area had none, which counts as open, so it
  // is "on".
  expect(registered()).toBe('on');
  // The switch keeps the last detail's state until a new one arrives.
  expect(switchOf('Khu a2').props.value).toBe(true);

  await advance(2300);
  // The area still has no state here, and that does not pass for closed, so the modal goes on
  // waiting.
  await view.answerDetail(withValves({ a1: 'off', a2: null }));
  expect(modalStatus()).toBe('loading');
  await advance(2000);
  // Now the area reports "off", which differs from the registered "on" and settles the command.
  await view.answerDetail(withValves({ a1: 'off', a2: 'off' }));
  expect(modalStatus()).toBe('loaded');
});

test('a second switch-off while the first runs sends nothing more', async () => {
  await openWith({ a1: 'off', a2: null });
  fireEvent(switchOf('Khu a2'), 'valueChange', false);
  // No detail has come in yet, so the row still shows open and this is a second switch-off, not a
  // switch-on.
  fireEvent(switchOf('Khu a2'), 'valueChange', false);
  expect(variablesOf('SetAreaValvesOffAPI')).toHaveLength(1);
});

test('opening a valve asks for the time, sends it in seconds and is confirmed once the area is open', async () => {
  await openWith({ a1: 'off', a2: 'off' });
  // This opens the time modal; the command goes out with the confirm press below.
  fireEvent(switchOf('Khu a2'), 'valueChange', true);
  fireEvent.changeText(screen.getByPlaceholderText('Phút'), '2');
  // Seconds above 59 are accepted and simply added: 2 × 60 + 90 = 210.
  fireEvent.changeText(screen.getByPlaceholderText('Giây'), '90');
  fireEvent.press(screen.getByText('Đồng ý'));
  expect(variablesOf('SetAreaValvesOnAPI')).toEqual([
    { controller_id: CONTROLLER_ID, area_id: 'a2', duration: 210 },
  ]);
  // Again the state being left: the valve was closed when the command went out.
  expect(registered()).toBe('off');

  await advance(2300);
  // Another area opening does not confirm this one.
  await view.answerDetail(withValves({ a1: 'on', a2: 'off' }));
  expect(modalStatus()).toBe('loading');
  await advance(2000);
  // The touched area itself is open now; the first area closing again plays no part.
  await view.answerDetail(withValves({ a1: 'off', a2: 'on' }));
  expect(modalStatus()).toBe('loaded');
});

test('pulling the list down fetches the detail again', async () => {
  await openWith({ a1: 'off' });
  // Opening the screen has already fetched the detail, so the test counts from here and not from
  // zero.
  const before = view.started('GetControllerDetailAPI').length;
  // Found by its refreshing prop, which is false once the first read is answered. The handler is
  // called directly in place of a pull gesture.
  const list = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => list.props.onRefresh());
  await advance();
  expect(view.started('GetControllerDetailAPI')).toHaveLength(before + 1);
});

test('a failed first read says so instead of an empty list, and a retry reads again', async () => {
  // The shared opening helper is not used here because it answers the first read with success.
  view = renderDeviceDetail();
  await advance();
  const requests = requestsTo(view.app.fetch, 'controller_detail');
  await act(async () => requests[0].respond(500, { message: 'down' }));
  await advance();
  // The press also proves that the notice is there: getByText throws when the retry text is
  // missing.
  fireEvent.press(screen.getByText('Thử lại'));
  await advance();
  await view.answerDetail(withValves({ a1: 'off' }));
  // With the second read answered, the notice has to give way to the area rows.
  expect(screen.queryByText('Thử lại')).toBeNull();
  expect(screen.getByText('Khu a1')).toBeTruthy();
});
