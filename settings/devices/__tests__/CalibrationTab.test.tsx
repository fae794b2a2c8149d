/*
 * Drives the calibration tab against a real app store, with a fake fetch and a fake clock. A test
 * opens the tab, answers its pending read with a made-up sensor, presses a button, and then moves
 * time forward or answers more requests. The outcome is checked in three places: the texts on
 * screen, the actions the store has seen, and the modal status. Requests stay open until a test
 * answers them, so the order of answers and clock steps decides what is being tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isApiCallStarted, type ApiCallStarted } from '../../../core/api';
import { setCurrentFarmID } from '../../../core/farms/state';
import { getModalStatusSelector } from '../../../core/modals/longPolling/state';
import { requestsTo, startAppStore } from '../../../testing/appStore';
import { renderWithKitAndStore } from '../../../testing/renderWithKit';
import { CalibrationTab } from '../CalibrationTab';
import { GetVelmoControllerCalibAPI, selectDeviceSetting } from '../state';

/**
 * A fixed present, so that ages worked out from it, such as five minutes, come out the same on
 * each run.
 */
const NOW = Date.parse('2027-06-15T03:20:00Z');
// The fake clock must be in place before the tab mounts, or its polling and time-outs would run on
// real timers.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// `app` is still unset if a test fails before opening the tab, hence the optional call.
afterEach(() => {
  app?.fetch.restore();
  jest.useRealTimers();
});

let app: ReturnType<typeof startAppStore>;

/**
 * Moves the clock inside `act`, so state updates are rendered before the next assertion. With 0 ms
 * it still lets settled promises and timers that are already due run.
 */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Builds a sensor with all eight steps. Those named in `done` are successes at the given time and
 * the rest are null: `{ calib_ec_1: 1000 }` gives one success and seven open steps.
 */
const steps = (done: Record<string, number> = {}, state = 'on') => ({
  state: { value: state, ts: 1 },
  ...Object.fromEntries(
    [
      'calib_ec_1',
      'calib_ec_2',
      'calib_ec_3',
      'save_ec',
      'calib_ph_1',
      'calib_ph_2',
      'calib_ph_3',
      'save_ph',
    ].map((member) => [
      member,
      member in done ? { value: 'success', ts: done[member] } : { value: null, ts: null },
    ]),
  ),
});

/**
 * The EC reading is five minutes old and the pH reading is missing, so a single age text is
 * expected on screen.
 */
const detail = (id: string, sensor: object) => ({
  id,
  latest_ec: { value: 1.6, unit: null, ts: NOW - 5 * 60_000 },
  latest_ph: null,
  velmo_controller: { velmo_sensor_1: sensor },
});

/** Answers the newest calibration read, for the controller it asked about. */
async function answerCalibration(sensor: object) {
  const requests = requestsTo(app.fetch, 'controller_detail');
  const last = requests[requests.length - 1];
  // The id is copied from the request, so the answer fits whichever controller was asked about.
  const id = (last.body as { variables: { controller_id: string } }).variables.controller_id;
  await act(async () => last.respond(200, { data: { controller_detail: detail(id, sensor) } }));
  await advance();
}

/**
 * The farm and the controller are set before rendering, because the tab's first read goes out on
 * mounting and needs them.
 */
async function openTab(controllerId = 'c1') {
  app = startAppStore();
  app.store.dispatch(setCurrentFarmID('f1'));
  app.store.dispatch(selectDeviceSetting(controllerId));
  const view = renderWithKitAndStore(<CalibrationTab />, app.store as never);
  await advance();
  return view;
}

/**
 * Takes the variables from the started API calls in the action log, which works whether or not the
 * request has been answered.
 */
const sends = () =>
  app.seen
    .filter((action): action is ApiCallStarted =>
      isApiCallStarted(action, 'SendVelmoControllerCalibAPI'),
    )
    .map((action) => action.payload.variables);
const reads = () => requestsTo(app.fetch, 'controller_detail').length;
const modal = () => getModalStatusSelector(app.store.getState() as never);

test('shows its controller once answered: the EC reading, and pills as the steps are', async () => {
  await openTab();
  // Nothing of the sensor is shown while the first read is open.
  expect(screen.queryByText('Cảm biến EC')).toBeNull();
  await answerCalibration(steps({ calib_ec_1: 1000 }));
  expect(screen.getByText('1.6 dS/m')).toBeTruthy();
  expect(screen.getAllByText('Cập nhật: 5 phút trước')).toHaveLength(1);
  expect(screen.getAllByText('OK')).toHaveLength(1);
  expect(screen.getAllByText('NOT OK')).toHaveLength(7);
});

test("another controller's tab waits for its own answer", async () => {
  await openTab('c1');
  await answerCalibration(steps({ calib_ec_1: 1000 }));
  // The store is kept across the remount, so the first controller's answer is still there. The
  // second tab must not show it while its own read is open.
  screen.unmount();
  app.store.dispatch(selectDeviceSetting('c2'));
  renderWithKitAndStore(<CalibrationTab />, app.store as never);
  await advance();
  expect(screen.queryByText('Cảm biến EC')).toBeNull();
  await answerCalibration(steps());
  expect(screen.queryByText('OK')).toBeNull();
});

/** A read of the controller's state, answered. */
async function report(sensor: object) {
  // Dispatching the read directly avoids waiting for a poll; its request is then the newest one,
  // which is what `answerCalibration` answers.
  app.store.dispatch(GetVelmoControllerCalibAPI.actionCreator());
  await advance();
  await answerCalibration(sensor);
}

async function acceptCommand() {
  // Takes the latest command. Accepting it does not finish the step, which needs a later read that
  // reports success.
  const command = requestsTo(app.fetch, 'controller_send_velmo_calibration').at(-1)!;
  await act(async () =>
    command.respond(200, { data: { controller_send_velmo_calibration: { frame: 'f', ts: 1 } } }),
  );
  await advance();
}

test('a step done after its press turns OK; a repeated success needs a new time', async () => {
  await openTab();
  await answerCalibration(steps({ calib_ec_1: 1000 }));
  fireEvent.press(screen.getByRole('button', { name: 'Kiểm tra EC 1.413' }));
  expect(sends()).toEqual([
    { controller_id: 'c1', action: 'calib_ec_1', sensor: 'velmo_sensor_1' },
  ]);
  await acceptCommand();
  // The modal opens a short delay after the press; 300 ms are enough to get past it.
  await advance(300);
  expect(modal()).toBe('loading');
  // The success at 1000 was there before the press, so it proves nothing about this command. The
  // one at 2000 does.
  await report(steps({ calib_ec_1: 1000 }));
  expect(modal()).toBe('loading');
  await report(steps({ calib_ec_1: 2000 }));
  expect(modal()).toBe('loaded');
});

test.each([
  ['pH 4.01', 'Kiểm tra pH 4.01', 150_000],
  ['EC 1.413', 'Kiểm tra EC 1.413', 60_000],
  ['the EC save', 'Thực hiện Lưu', 60_000],
])('%s without a report fails after its time-out', async (_case, button, timeout) => {
  // The save button's name may match more than once, so the first match is pressed, which is the
  // EC one.
  await openTab();
  await answerCalibration(steps());
  fireEvent.press(screen.getAllByRole('button', { name: button })[0]);
  await acceptCommand();
  // Checks both sides of the limit. For 60,000 ms the modal still loads 59,300 ms after the press
  // and shows the error at 61,300 ms.
  await advance(300 + timeout - 1000);
  expect(modal()).toBe('loading');
  await advance(2000);
  expect(modal()).toBe('error');
  expect(screen.queryByText('OK')).toBeNull();
});

describe('a command the backend does not take', () => {
  test.each([
    ['fails', (request: { respond: (s: number, b: unknown) => void }) => request.respond(500, {})],
    [
      'is refused',
      (request: { respond: (s: number, b: unknown) => void }) =>
        request.respond(200, { data: null, errors: [{ message: 'Controller not found' }] }),
    ],
  ])('that %s ends the wait at once, or as soon as the modal opens', async (_case, answer) => {
    await openTab();
    await answerCalibration(steps());
    fireEvent.press(screen.getByRole('button', { name: 'Kiểm tra EC 5.000' }));
    const command = requestsTo(app.fetch, 'controller_send_velmo_calibration')[0];
    await act(async () => answer(command));
    await advance();
    // The answer arrives before the modal has opened, so the failure has to be remembered and
    // shown once the delay is over.
    expect(modal()).toBe('');
    await advance(300);
    expect(modal()).toBe('error');
  });

  test('an accepted one keeps waiting', async () => {
    await openTab();
    await answerCalibration(steps());
    fireEvent.press(screen.getByRole('button', { name: 'Kiểm tra EC 5.000' }));
    // Here the modal is opened first, so the acceptance arrives during the wait and must leave it
    // running.
    await advance(300);
    const command = requestsTo(app.fetch, 'controller_send_velmo_calibration')[0];
    await act(async () =>
      command.respond(200, { data: { controller_send_velmo_calibration: { frame: 'f', ts: 1 } } }),
    );
    await advance();
    expect(modal()).toBe('loading');
  });
});

test('reads every 30 s, and every 2 s while a step waits', async () => {
  await openTab();
  await answerCalibration(steps());
  expect(reads()).toBe(1);
  await advance(30_000);
  expect(reads()).toBe(2);
  fireEvent.press(screen.getByRole('button', { name: 'Kiểm tra EC 5.000' }));
  // 6,300 ms hold three polls of 2 s. With the first read and the one at 30 s that makes five.
  await advance(300 + 2000 * 3);
  // Three polls, besides the reload after the command's answer (none came yet).
  expect(reads()).toBe(5);
  await report(steps({ calib_ec_3: 5 }));
  expect(modal()).toBe('loaded');
  const afterSuccess = reads();
  // Ten seconds are shorter than the 30 s period, so a further read here would be a fast poll that
  // was not stopped.
  await advance(10_000);
  expect(reads()).toBe(afterSuccess);
  screen.unmount();
  // Four slow periods pass without a read, which shows that unmounting ends the polling too.
  await advance(120_000);
  expect(reads()).toBe(afterSuccess);
});

test.each([
  ['on', 'turn_off'],
  [null, 'turn_on'],
])('the switch of a sensor %s sends %s, without a sensor', async (state, action) => {
  await openTab();
  // A null state reaches the sensor as null, since the default of `steps` replaces undefined
  // alone. It counts as off, so the switch is moved to true and `turn_on` is expected.
  await answerCalibration(steps({}, state as string));
  fireEvent(screen.getByRole('switch'), 'valueChange', state !== 'on');
  expect(sends()).toEqual([{ controller_id: 'c1', action }]);
});
