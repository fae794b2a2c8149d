/*
 * Runs the waiting modal's effects and reducer together in one store on fake time and reads the
 * outcome through the selectors. Many cases stop one millisecond before a deadline and then step
 * onto it, which pins the 300 ms opening, the 2 s reset and the time-out exactly. The later groups
 * check that timers of successive waits do not disturb each other, and that a failed or refused
 * command ends its own wait early.
 */
import {
  API_CALL_COMPLETED,
  API_CALL_FAILED,
  type ApiCallCompleted,
  type ApiCallFailed,
} from '../../../api';
import { LOGOUT } from '../../../session/state';
import { makeModalStore } from '../../testing/modalStore';
import {
  getLongPollingValueByKeySelector,
  getModalStatusSelector,
  getModalVisibilitySelector,
  getPollingTimeoutSelector,
  getPollingTypeSelector,
  registerInitialValue,
  RESET_STATE,
  resetLongPollingModal,
  UPDATE_STATUS,
  updateLongPollingModalStatus,
  type LongPollingRegistration,
} from '../state';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * Gives each test a new store, with helpers that read it afresh on each call, so they can be used
 * again after the clock has moved.
 */
function setup() {
  const harness = makeModalStore();
  const { store, countOf } = harness;
  // Folds visibility and status into one word. A hidden modal reads 'closed' whatever its status,
  // so an error reported before the opening does not count as shown.
  const modal = () => {
    const state = store.getState();
    return getModalVisibilitySelector(state) ? getModalStatusSelector(state) : 'closed';
  };
  const register = (registration: LongPollingRegistration) =>
    store.dispatch(registerInitialValue(registration));
  const report = (status: 'loaded' | 'error') =>
    store.dispatch(updateLongPollingModalStatus({ status }));
  // Counts the reports sent by the time-out as well as those a test sends itself, so a count of 1
  // also excludes a second firing.
  const errorsReported = () =>
    countOf(
      (action) =>
        action.type === UPDATE_STATUS &&
        (action as ReturnType<typeof updateLongPollingModalStatus>).payload.status === 'error',
    );
  const resets = () => countOf((action) => action.type === RESET_STATE);
  const valueOf = (key: string) => getLongPollingValueByKeySelector(key)(store.getState());
  return { ...harness, modal, register, report, errorsReported, resets, valueOf };
}

const powerButton = { key: 'power-button', value: 'running', timeout: 7000 };

test('opens in "loading" 300 ms after a registration', () => {
  const { register, modal } = setup();
  register(powerButton);
  jest.advanceTimersByTime(299);
  expect(modal()).toBe('closed');
  jest.advanceTimersByTime(1);
  expect(modal()).toBe('loading');
});

test.each(['loaded', 'error'] as const)('"%s" resets and closes the modal 2 s later', (status) => {
  const { register, report, modal, valueOf } = setup();
  register(powerButton);
  jest.advanceTimersByTime(4000);
  report(status);
  // Reported at 4,000, so the reset falls due at 6,000; this stops at 5,999.
  jest.advanceTimersByTime(1999);
  expect(modal()).toBe(status);
  jest.advanceTimersByTime(1);
  expect(modal()).toBe('closed');
  expect(valueOf('power-button')).toBe('');
});

// The time-out is rounded up to whole seconds and one second is added: 7,500 becomes 8,000 and
// then 9,000. An absent time-out counts as 30,000.
test.each([
  [7000, 8000],
  [7500, 9000],
  [20000, 21000],
  [undefined, 31000],
  [150000, 151000],
])('a wait with time-out %p still "loading" fails %p ms after the opening', (timeout, failsAt) => {
  const { register, modal, errorsReported } = setup();
  register({ key: 'irrigation', value: 'on', timeout });
  // The count starts at the opening and not at the registration, hence the extra 300 ms.
  jest.advanceTimersByTime(300 + failsAt - 1);
  expect(modal()).toBe('loading');
  jest.advanceTimersByTime(1);
  expect(modal()).toBe('error');
  jest.advanceTimersByTime(2000);
  expect(modal()).toBe('closed');
  expect(errorsReported()).toBe(1);
});

test('a confirmed wait is not timed out', () => {
  const { register, report, modal, errorsReported } = setup();
  register(powerButton);
  jest.advanceTimersByTime(4000);
  report('loaded');
  // The time-out would have fallen due at 8,300, well within this minute.
  jest.advanceTimersByTime(60000);
  expect(modal()).toBe('closed');
  expect(errorsReported()).toBe(0);
});

describe('a command sent within 2 s of the previous one closing', () => {
  test("is not closed or forgotten by the previous wait's reset", () => {
    const { store, register, report, modal, valueOf } = setup();
    register(powerButton);
    jest.advanceTimersByTime(1000);
    report('loaded'); // its reset falls due at 3,000
    jest.advanceTimersByTime(200);
    store.dispatch(resetLongPollingModal()); // closed by hand
    jest.advanceTimersByTime(300);
    register({ key: 'irrigation', value: 'on', timeout: 7000 });
    // Now at 3,500, past the old reset's due time of 3,000. The status was "loading" by then, so
    // the check for an empty status would not have stopped that reset; the new registration has to
    // cancel it.
    jest.advanceTimersByTime(2000);
    expect(modal()).toBe('loading');
    expect(valueOf('irrigation')).toBe('on');
    expect(getPollingTypeSelector(store.getState())).toBe('irrigation');
    // and it keeps its own time-out: opened at 1,800, fails at 9,800
    jest.advanceTimersByTime(9799 - 3500);
    expect(modal()).toBe('loading');
    jest.advanceTimersByTime(1);
    expect(modal()).toBe('error');
  });

  test('sent while the previous success still shows, it is confirmed in full', () => {
    const { register, report, modal } = setup();
    register(powerButton);
    jest.advanceTimersByTime(1000);
    report('loaded');
    jest.advanceTimersByTime(1500);
    register({ key: 'power-button', value: 'stopped', timeout: 7000 });
    // The second wait registers at 2,500 and opens at 2,800. At 3,500 it still shows "loading", so
    // the reset due at 3,000 did not fire.
    jest.advanceTimersByTime(1000);
    expect(modal()).toBe('loading');
    report('loaded');
    jest.advanceTimersByTime(1999);
    expect(modal()).toBe('loaded');
    jest.advanceTimersByTime(1);
    expect(modal()).toBe('closed');
  });
});

test('reporting "loaded" twice resets once; the second look finds the modal idle', () => {
  const { register, report, modal, resets } = setup();
  register(powerButton);
  jest.advanceTimersByTime(1000);
  report('loaded');
  jest.advanceTimersByTime(500);
  // Two resets are now due, at 3,000 and 3,500. The first empties the status; the second finds it
  // empty and sends nothing.
  report('loaded');
  jest.advanceTimersByTime(5000);
  expect(modal()).toBe('closed');
  expect(resets()).toBe(1);
});

test('the close button resets at once and the pending reset then does nothing', () => {
  const { store, register, modal, resets } = setup();
  register(powerButton);
  // The wait failed at 8,300, so its automatic reset is due at 10,300 and still pending when the
  // modal is closed by hand.
  jest.advanceTimersByTime(9000);
  expect(modal()).toBe('error');
  store.dispatch(resetLongPollingModal());
  expect(modal()).toBe('closed');
  jest.advanceTimersByTime(5000);
  expect(resets()).toBe(1);
});

test('two registrations keep both values; title key and time-out follow the later one', () => {
  const { store, register, valueOf } = setup();
  register(powerButton);
  // Each registration adds its value to the record, while type, time-out and command have one slot
  // each and are replaced.
  register({ key: 'upload_image', value: { uri: 'file:///p.jpg' }, timeout: 20000 });
  expect(valueOf('power-button')).toBe('running');
  expect(valueOf('upload_image')).toEqual({ uri: 'file:///p.jpg' });
  expect(getPollingTypeSelector(store.getState())).toBe('upload_image');
  expect(getPollingTimeoutSelector(store.getState())).toBe(20000);
});

test.each([
  ['a reset', resetLongPollingModal()],
  ['sign-out', { type: LOGOUT }],
])('after %s every key reads empty, the type "default" and the time-out 30000', (_, action) => {
  const { store, register, valueOf, errorsReported } = setup();
  register(powerButton);
  jest.advanceTimersByTime(1000);
  // The modal has been open since 300 ms, so its time-out is running at this point and has to be
  // cancelled too.
  store.dispatch(action);
  expect(valueOf('power-button')).toBe('');
  expect(getModalVisibilitySelector(store.getState())).toBe(false);
  expect(getPollingTypeSelector(store.getState())).toBe('default');
  expect(getPollingTimeoutSelector(store.getState())).toBe(30000);
  // nothing left ticking
  jest.advanceTimersByTime(60000);
  expect(errorsReported()).toBe(0);
});

describe('a wait whose command fails', () => {
  const failed = (name: string, reportsStatus?: { back: boolean }): ApiCallFailed => ({
    type: API_CALL_FAILED,
    payload: {
      name,
      endpoint: '',
      requestedAt: 0,
      json: { message: 'down' },
      respondedAt: 0,
      ...(reportsStatus && { reportsStatus }),
    },
    headers: {},
    error: true,
  });
  // A refusal arrives as a completed call whose JSON carries errors, so it is recognised by
  // another check than a failure but must end the wait the same way.
  const refused = (name: string): ApiCallCompleted => ({
    type: API_CALL_COMPLETED,
    payload: {
      name,
      endpoint: '',
      requestedAt: 0,
      json: { data: null, errors: [{ message: 'boom' }] },
      respondedAt: 0,
    },
    headers: {},
  });

  test.each([
    ['fails', failed],
    ['is refused', refused],
  ])('shows "error" at once when its command %s, before or after it opened', (_, end) => {
    // At 100 ms the opening is still pending; at 1,000 ms the modal already shows "loading". The
    // 90 s time-out is far off, so it cannot be what produces the error.
    for (const after of [100, 1000]) {
      const { store, register, modal } = setup();
      register({
        key: 'irrigation-program',
        value: 'unloaded',
        timeout: 90_000,
        command: 'LoadProgramAPI',
      });
      jest.advanceTimersByTime(after);
      // No time passes before the next check, so the opening and the error both have to follow
      // from this one dispatch.
      store.dispatch(end('LoadProgramAPI'));
      expect(modal()).toBe('error');
      // The pending opening does not turn it back into "loading".
      jest.advanceTimersByTime(500);
      expect(modal()).toBe('error');
    }
  });

  test('closes with no "loading" when the status popup already tells the failure', () => {
    const { store, register, modal } = setup();
    register({ ...powerButton, command: 'StopControllerAPI' });
    // The reset that follows also cancels the opening due at 300 ms; otherwise the modal would
    // show "loading" at 1,000.
    store.dispatch(failed('StopControllerAPI', { back: false }));
    jest.advanceTimersByTime(1000);
    expect(modal()).toBe('closed');
  });

  test("another call's failure leaves the wait alone", () => {
    const { store, register, modal } = setup();
    register({ ...powerButton, command: 'StopControllerAPI' });
    store.dispatch(failed('GetControllerDetailAPI'));
    jest.advanceTimersByTime(1000);
    expect(modal()).toBe('loading');
  });
});
