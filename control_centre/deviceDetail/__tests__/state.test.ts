/*
 * Checks how a raw controller-detail answer becomes what the screen reads: the signal time, the
 * online flag, the state with its text and badge, and the current areas. Most cases build a store
 * root with `withDetail` and run the real selectors on it, so the path from the cached call to the
 * shaped value is covered. The clock is frozen because the online rule compares a signal with the
 * present time.
 */
import {
  controllerDetailSelector,
  controllerStateSelector,
  currentAreasSelectors,
  GetControllerDetailAPI,
  isControllerActiveSelector,
  shapeControllerDetail,
} from '../state';

/**
 * 10:20 on 15 June 2027, local time; the expected signal times below are counted from it.
 */
const NOW = new Date(2027, 5, 15, 10, 20, 0).getTime();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Wraps a detail as the store caches an answer. The answer is for "c1" unless `detail` brings its
 * own id, so passing another `selectedDeviceId` imitates an answer for a controller that is no
 * longer open.
 */
const withDetail = (detail: object, selectedDeviceId = 'c1') => ({
  selectedDeviceId,
  api_calls: {
    [GetControllerDetailAPI.name]: {
      data: { data: { controller_detail: { id: 'c1', ...detail } } },
    },
  },
});

/**
 * A running area with its valve off; `extra` is spread last, so it can replace any field, even
 * with null.
 */
const area = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Area ${id}`,
  end_at: null,
  plant: { code: 'cachua', name: 'Cà chua' },
  controller_process: { process_state: 'off' },
  ...extra,
});

describe('the signal time and the online rule', () => {
  // The limit is five minutes, inclusive: 300,000 ms before 10:20 is 10:15 and online, while one
  // more millisecond falls in 10:14 and is offline. A signal ahead of the clock is online; 0
  // counts as no signal.
  test.each([
    ['exactly five minutes old', NOW - 300_000, true, '10:15 15/06/2027'],
    ['a millisecond older', NOW - 300_001, false, '10:14 15/06/2027'],
    ['in the future', NOW + 60_000, true, '10:21 15/06/2027'],
    ['missing', undefined, false, '__'],
    ['0', 0, false, '__'],
    ['not a time', { at: 1 }, false, '__'],
  ])('a signal %s', (_, signal, isOnline, latestSignalTime) => {
    expect(shapeControllerDetail({ id: 'c1', latest_signal_at: signal })).toMatchObject({
      isOnline,
      latestSignalTime,
    });
  });
});

describe('the state', () => {
  // "toString" is a name that plain objects inherit, so it shows that the lookups find only states
  // of their own. An unknown state is kept as it is, without text or badge, and is not active.
  test.each([
    ['stopped', 'không hoạt động', 'idle', false],
    ['running', 'đang hoạt động', 'success', true],
    ['preparing', 'Tự động', 'warning', true],
    ['paused', undefined, undefined, false],
    ['toString', undefined, undefined, false],
  ])('"%s" reads "%s" with the badge %s; active: %s', (state, translated, type, active) => {
    const root = withDetail({ id: 'c1', state });
    const detail = controllerDetailSelector(root);
    expect(detail.state).toBe(state);
    expect(detail.translatedState).toBe(translated);
    expect(detail.statusType).toBe(type);
    expect(isControllerActiveSelector(root)).toBe(active);
  });

  test('before an answer, and for an answer with errors only, every field is empty', () => {
    // `toEqual` ignores undefined properties, so the missing state text and badge type need no
    // entry here.
    const empty = {
      id: null,
      state: null,
      latestSignalTime: '__',
      areas: null,
      isOnline: false,
    };
    expect(controllerDetailSelector({ selectedDeviceId: 'c1', api_calls: {} })).toEqual(empty);
    const refused = {
      selectedDeviceId: 'c1',
      api_calls: { [GetControllerDetailAPI.name]: { data: { data: null, errors: [{}] } } },
    };
    expect(controllerDetailSelector(refused)).toEqual(empty);
    expect(controllerStateSelector(refused)).toBeNull();
    expect(currentAreasSelectors(refused)).toEqual([]);
  });
});

// An answer for "c1" that arrives after "c2" was opened must not show its state or areas under the
// wrong controller.
test('an answer of another controller than the opened one shows nothing', () => {
  const late = withDetail({ state: 'running', current_areas: [area('a1')] }, 'c2');
  expect(controllerStateSelector(late)).toBeNull();
  expect(currentAreasSelectors(late)).toEqual([]);
  expect(controllerDetailSelector(late).id).toBeNull();
});

describe('the current areas', () => {
  // An `end_at` in the past drops the area, and null means it has not ended. The second row puts
  // "b" before "a" to show that nothing is sorted.
  test.each([
    ['an ended area is left out', [area('a1'), area('a2', { end_at: NOW - 1 })], ['a1']],
    ['the answer order is kept', [area('b'), area('a')], ['b', 'a']],
    ['entries that are no record are left out', [null, 'a', area('a3')], ['a3']],
  ])('%s', (_, areas, ids) => {
    expect(currentAreasSelectors(withDetail({ current_areas: areas })).map((a) => a.id)).toEqual(
      ids,
    );
  });

  test.each([
    ['without controller_process', { controller_process: null }, null],
    ['with a valve state', { controller_process: { process_state: 'on' } }, 'on'],
    ['with a state that is no text', { controller_process: { process_state: 1 } }, null],
  ])('an area %s has the state %s', (_, extra, state) => {
    // Also shows that `code` comes from the plant while `name` is the area's own, not the plant's.
    const [shaped] = currentAreasSelectors(withDetail({ current_areas: [area('a1', extra)] }));
    expect(shaped).toEqual({ id: 'a1', code: 'cachua', name: 'Area a1', state });
  });

  test('an area without plant or name maps them to null', () => {
    expect(currentAreasSelectors(withDetail({ current_areas: [{ id: 'a1' }] }))).toEqual([
      { id: 'a1', code: null, name: null, state: null },
    ]);
  });
});
