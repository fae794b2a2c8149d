/*
 * Drives the conditions tab through the whole device detail, with the app's store and a fake
 * fetch, from opening it to deleting, editing, adding and retrying. `openTab` brings the screen to
 * a loaded list, and `answerList` replies to the newest list request, also after a reload. The
 * tests check what is on screen as well as which API calls and navigations the store has seen.
 * They share `view`, which is set anew in each test and torn down after it, the fake fetch
 * included.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NAVIGATE, type NavigateAction } from '../../../core/navigation/routerActions';
import { alertsFake } from '../../../core/platform/fakes/alerts';
import { requestsTo } from '../../../testing/appStore';
import {
  advance,
  controllerDetailAnswer,
  renderDeviceDetail,
} from '../../testing/renderDeviceDetail';
import { isVisibleActionModalSelector } from '../state';

beforeEach(() => {
  // Fixes the time that `controllerDetailAnswer` stamps as the latest signal, so the controller
  // has signalled just now.
  jest.useFakeTimers({ now: new Date(2027, 5, 15, 10, 20, 0) });
  alertsFake.reset();
});
afterEach(() => jest.useRealTimers());

let view: ReturnType<typeof renderDeviceDetail>;
afterEach(() => {
  view?.unmount();
  view?.app.fetch.restore();
});

const reaction = (id: string, areaId: string, name: string, thresholds: object[] = []) => ({
  id,
  name,
  area: { id: areaId, name: `Khu ${areaId}` },
  reaction: 'turn_on',
  sensor_thresholds: thresholds,
});

/**
 * r1 pairs an active upper limit with an inactive lower one, and r3 belongs to an area that the
 * controller detail does not list. A `max` of 32 reads 'Trên 32°C', a `min` of 60 reads 'Dưới
 * 60%'.
 */
const REACTIONS = [
  reaction('r1', 'a1', 'Làm mát', [
    { sensor: 'air_temperature', min: null, max: 32, active: true },
    { sensor: 'air_humidity', min: 60, max: null, active: false },
  ]),
  reaction('r2', 'a1', 'Phun sương', [
    { sensor: 'air_humidity', min: null, max: 85, active: true },
  ]),
  reaction('r3', 'gone', 'Khu đã bỏ'),
];

/**
 * Takes the last request, since a delete or a retry adds a second one; with none sent it throws.
 */
async function answerList(status: number, body: unknown) {
  const requests = requestsTo(view.app.fetch, 'controller_threshold_reactions');
  await act(async () => {
    requests[requests.length - 1].respond(status, body);
  });
  await advance();
}

/**
 * Order matters: the detail answer supplies areas a1 and a2, the tab press brings up the list, and
 * the list request must be out before it can be answered.
 */
async function openTab(reactions: unknown = REACTIONS) {
  view = renderDeviceDetail();
  await advance();
  await view.answerDetail(controllerDetailAnswer('stopped', { a1: 'off', a2: 'off' }));
  fireEvent.press(screen.getByText('Điều kiện'));
  await advance();
  await answerList(200, { data: { controller_threshold_reactions: reactions } });
}

const sheetVisible = () => isVisibleActionModalSelector(view.app.store.getState() as never);

test('each current area shows its reactions, their conditions and the add row; others are left out', async () => {
  await openTab();
  expect(view.started('GetControllerThresholdListAPI')).toHaveLength(1);
  expect(screen.getByText('Khu a1')).toBeTruthy();
  expect(screen.getByText('Khu a2')).toBeTruthy();
  // Area a2 has no reactions, yet its card and add row are there too.
  expect(screen.getAllByText('Thêm điều kiện')).toHaveLength(2);
  expect(screen.getByText('Làm mát')).toBeTruthy();
  expect(screen.getByText('Trên 32°C')).toBeTruthy();
  // An inactive condition is shown all the same.
  expect(screen.getByText('Dưới 60%')).toBeTruthy();
  expect(screen.getByText('Trên 85%')).toBeTruthy();
  // One for r1 and one for r2; r3 also has `turn_on`, but its area is left out.
  expect(screen.getAllByText('Bật')).toHaveLength(2);
  expect(screen.queryByText('Khu đã bỏ')).toBeNull();
});

test('the menu of one reaction and then of another acts on the second', async () => {
  await openTab();
  // The sheet is left open for r1 while r2's menu is pressed, so the delete must act on the later
  // choice.
  fireEvent.press(screen.getByTestId('threshold-menu-r1'));
  fireEvent(screen.getByTestId('threshold-menu-r2'), 'press');
  fireEvent.press(screen.getByText('Xoá điều kiện'));
  act(() => alertsFake.press('Có'));
  expect(view.started('DeleteControllerThresholdAPI').map((a) => a.payload.variables)).toEqual([
    { controller_id: 'c1', id: 'r2', area_id: 'a1' },
  ]);
  expect(sheetVisible()).toBe(false);
});

test('cancelling the delete leaves the sheet open; a completed delete reloads the list', async () => {
  await openTab();
  fireEvent.press(screen.getByTestId('threshold-menu-r1'));
  fireEvent.press(screen.getByText('Xoá điều kiện'));
  act(() => alertsFake.press('Huỷ'));
  expect(view.started('DeleteControllerThresholdAPI')).toHaveLength(0);
  expect(sheetVisible()).toBe(true);

  fireEvent.press(screen.getByText('Xoá điều kiện'));
  act(() => alertsFake.press('Có'));
  const deletes = requestsTo(view.app.fetch, 'delete_controller_threshold_reaction');
  await act(async () => {
    deletes[0].respond(200, { data: { delete_controller_threshold_reaction: true } });
  });
  await advance();
  // One read from opening the tab and one after the delete.
  expect(view.started('GetControllerThresholdListAPI')).toHaveLength(2);
  await answerList(200, { data: { controller_threshold_reactions: REACTIONS.slice(1) } });
  expect(screen.queryByText('Làm mát')).toBeNull();
});

test('the edit entry closes the sheet and opens the edit form; the load button sends at once', async () => {
  await openTab();
  fireEvent.press(screen.getByTestId('threshold-menu-r1'));
  fireEvent.press(screen.getByText('Sửa điều kiện'));
  expect(sheetVisible()).toBe(false);
  expect(view.app.routes()).toContain('UpdateConditionForm');

  // This request is left unanswered, so it still runs when the second tap comes.
  fireEvent.press(screen.getByText('Nạp vào thiết bị'));
  expect(view.started('LoadControllerThresholdReactionAPI')).toHaveLength(1);
  // A second tap while it runs sends nothing more.
  fireEvent.press(screen.getByText('Nạp vào thiết bị'));
  expect(view.started('LoadControllerThresholdReactionAPI')).toHaveLength(1);
});

test('the add row opens the form of a new reaction for its own area', async () => {
  await openTab();
  // Index 1 is the add row of a2, the second area in the detail answer.
  fireEvent.press(screen.getAllByText('Thêm điều kiện')[1]);
  const navigations = view.app.seen.filter((a) => a.type === NAVIGATE) as NavigateAction[];
  expect(navigations.at(-1)).toMatchObject({
    name: 'CreateConditionForm',
    params: { areaId: 'a2' },
  });
});

test('a failed first read says so and offers a retry instead of empty areas', async () => {
  view = renderDeviceDetail();
  await advance();
  await view.answerDetail(controllerDetailAnswer('stopped', { a1: 'off' }));
  fireEvent.press(screen.getByText('Điều kiện'));
  await advance();
  await answerList(500, { message: 'down' });
  // With no reactions stored, even the card of a1 is withheld, so no add row is drawn.
  expect(screen.queryByText('Thêm điều kiện')).toBeNull();
  fireEvent.press(screen.getByText('Thử lại'));
  await answerList(200, { data: { controller_threshold_reactions: [] } });
  expect(screen.getByText('Thêm điều kiện')).toBeTruthy();
});
