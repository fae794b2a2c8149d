/*
 * Runs the sensor values call and the area selectors against an app store whose requests go to a
 * fake fetch. A test dispatches a start action, answers the request it caused and lets the
 * promises settle before it reads the state through selectors. The cases cover the variables that
 * are posted, the life of the selected area, and which area's answer each selector reads when
 * several requests have been made. Each test gets its own store.
 */
import { settle } from '../../../testing/fakeFetch';
import { GetAreaListAPI, setCurrentFarmID } from '../../../core/farms/state';
import { LOGOUT } from '../../../core/session/state';
import { startAppStore } from '../../../testing/appStore';
import {
  currentAreaIDSelector,
  et0SensorValuesSelector,
  et0UnitSelector,
  GetSensorValuesAPI,
  selectAreaID,
  selectedAreaSensorValuesSelector,
  sensorValuesSelector,
} from '../state';

/**
 * A fixed time rather than the clock, so the windows computed from it can be compared exactly.
 */
const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;

const point = (ts: number, value: number) => ({ ts, min: value, max: value, value });
/**
 * Each value becomes a point whose ts is its index: et0Answer('mm', 0.1, 0.2) gives 0.1 at ts 0
 * and 0.2 at ts 1. The series is of category INFO because shaping drops the others.
 */
const et0Answer = (unit: string, ...values: number[]) => ({
  data: {
    ranged_sensor_values: {
      from: NOW - 24 * HOUR,
      to: NOW,
      resolution: 'hour',
      groups: [
        {
          label: 'et0',
          unit,
          series: [{ label: 'et0', category: 'INFO', data: values.map((v, i) => point(i, v)) }],
        },
      ],
    },
  },
});
/**
 * The order matters: area-a comes first, and the ET0 selectors read the first area.
 */
const areaList = {
  data: {
    areas: [
      { id: 'area-a', name: 'A', plant: null, end_at: null },
      { id: 'area-b', name: 'B', plant: null, end_at: null },
    ],
  },
};

let app: ReturnType<typeof startAppStore>;
beforeEach(() => {
  app = startAppStore();
});
afterEach(() => app.fetch.restore());

/**
 * Reads the state anew on each call, since a snapshot would miss later dispatches.
 */
const state = () => app.store.getState();

/**
 * The request is picked up right after the dispatch, so the call has to send it synchronously.
 * Without the wait at the end the caller would read the state before the answer had reached it.
 */
async function answer(start: { type: string }, status: number, body: unknown) {
  app.store.dispatch(start as never);
  app.fetch.last().respond(status, body);
  await settle();
}

const dashboardRequest = () =>
  GetSensorValuesAPI.actionCreator({
    areaId: 'area-a',
    start: NOW - 24 * HOUR,
    end: NOW,
    resolution: 'hour',
  });
/**
 * Passes a selector instead of an id, so the area is read from the state when the call starts.
 * Select the area before dispatching this.
 */
const sheetRequest = () =>
  GetSensorValuesAPI.actionCreator({
    areaId: currentAreaIDSelector,
    start: NOW - 24 * HOUR,
    end: NOW - HOUR,
    resolution: 'hour',
  });

describe('the request', () => {
  test('posts the document to the monitor path with the window and the area', () => {
    app.store.dispatch(dashboardRequest());
    const sent = app.fetch.last();
    expect(sent.url).toMatch(/\/api\/monitor$/);
    expect(sent.body).toMatchObject({
      variables: { area_id: 'area-a', start: NOW - 24 * HOUR, end: NOW, resolution: 'hour' },
    });
    expect((sent.body as { query: string }).query).toContain('ranged_sensor_values(area_id:');
  });

  test('reads the selected area when it starts and leaves missing arguments out', () => {
    app.store.dispatch(selectAreaID('area-b'));
    app.store.dispatch(GetSensorValuesAPI.actionCreator({ areaId: currentAreaIDSelector }));
    expect((app.fetch.last().body as { variables: unknown }).variables).toEqual({
      area_id: 'area-b',
    });

    // Sign-out empties the selection, so the selector gives null and area_id is left out, while
    // the end given still goes through.
    app.store.dispatch({ type: LOGOUT });
    app.store.dispatch(GetSensorValuesAPI.actionCreator({ areaId: currentAreaIDSelector, end: 5 }));
    expect((app.fetch.last().body as { variables: unknown }).variables).toEqual({ end: 5 });
  });
});

describe('the selected area', () => {
  test('is none at first, the id selected last, and none again after sign-out', () => {
    expect(currentAreaIDSelector(state())).toBeNull();
    app.store.dispatch(selectAreaID('area-a'));
    app.store.dispatch(selectAreaID('area-b'));
    expect(currentAreaIDSelector(state())).toBe('area-b');
    // The area reducer acts on SELECT_AREA_ID alone, so a change of farm leaves the selection as
    // it was.
    app.store.dispatch(setCurrentFarmID('farm-2'));
    expect(currentAreaIDSelector(state())).toBe('area-b');
    app.store.dispatch({ type: LOGOUT });
    expect(currentAreaIDSelector(state())).toBeNull();
  });

  test('selecting the same id again keeps the same state object', () => {
    app.store.dispatch(selectAreaID('area-a'));
    const before = state().area;
    app.store.dispatch(selectAreaID('area-a'));
    // Compares identity, not content: a new object with the same id would make readers of the
    // slice render again.
    expect(state().area).toBe(before);
  });
});

describe('each area keeps its own series', () => {
  // The first area is known only once the list has been answered, so this comes before any ET0
  // check.
  beforeEach(async () => {
    await answer(GetAreaListAPI.actionCreator(), 200, areaList);
  });

  test("a sheet's answer for another area leaves the dashboard's ET0 on the first area", async () => {
    await answer(dashboardRequest(), 200, et0Answer('mm', 0.1, 0.2));
    app.store.dispatch(selectAreaID('area-b'));
    app.store.dispatch(sheetRequest());

    // Before its own answer the selected area has nothing to show, not the first area's series.
    expect(selectedAreaSensorValuesSelector(state())).toBeNull();

    app.fetch.last().respond(200, et0Answer('in', 9));
    await settle();

    // One stored call is now read in three ways: by the first area, by the selected area, and by
    // the latest answer.
    expect(et0SensorValuesSelector(state())?.map((p) => p.value)).toEqual([0.1, 0.2]);
    expect(et0UnitSelector(state())).toBe('mm');
    expect(selectedAreaSensorValuesSelector(state())?.et0.series[0].data).toEqual([point(0, 9)]);
    // The latest answer, whoever asked, is the sheet's.
    expect(sensorValuesSelector(state()).et0.unit).toBe('in');
  });

  // Without an answer the points are undefined, but the unit falls back to that of the empty
  // group.
  test('before the first area has an answer there are no ET0 points and the unit is empty', () => {
    expect([et0SensorValuesSelector(state()), et0UnitSelector(state())]).toEqual([undefined, '']);
  });

  // The last two rows come with status 200, so the status alone cannot tell that they must not
  // replace the values held.
  test.each([
    ['a failed request', 502, { message: 'Bad Gateway' }],
    ['an answer that is not JSON', 500, '<html>'],
    [
      'an answer with errors and no data',
      200,
      { data: null, errors: [{ message: 'Area not found' }] },
    ],
    [
      'an answer with errors and blanked data',
      200,
      { data: { ranged_sensor_values: null }, errors: [{ message: 'boom' }] },
    ],
  ])('%s keeps the values', async (_, status, body) => {
    await answer(dashboardRequest(), 200, et0Answer('mm', 0.4));
    await answer(dashboardRequest(), status, body);
    expect(et0SensorValuesSelector(state())?.map((p) => p.value)).toEqual([0.4]);
    expect(sensorValuesSelector(state()).et0.unit).toBe('mm');
  });

  test('the shaped values keep their identity across unrelated changes', async () => {
    await answer(dashboardRequest(), 200, et0Answer('mm', 0.4));
    // Without a selected area its selector would give null, and there would be no shaped object to
    // compare.
    app.store.dispatch(selectAreaID('area-a'));
    const selectors: ((s: ReturnType<typeof state>) => unknown)[] = [
      sensorValuesSelector,
      selectedAreaSensorValuesSelector,
      et0SensorValuesSelector,
    ];
    const before = selectors.map((selector) => selector(state()));
    // This changes the store's state but not the answers the selectors take as input, so they must
    // return their cached results.
    app.store.dispatch(setCurrentFarmID('farm-2'));
    selectors.forEach((selector, i) => expect(selector(state())).toBe(before[i]));
    // Null is identical to null, so without this check the comparison could pass with no values at
    // all.
    expect(before[1]).not.toBeNull();
  });
});
