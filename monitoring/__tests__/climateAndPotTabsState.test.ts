/*
 * Drives the state of the climate and smart-pot tabs through a store and a fake fetch: a test
 * dispatches a call, answers its request by hand, then reads the selectors. One table runs the
 * shared rules over both tabs: what counts as empty, whose readings show and what a failure keeps.
 * The later blocks cover what differs, such as rounding and blank values, and the chart series.
 * Readings belong to the area selected when the call starts, so each test begins with a new store
 * and area-a selected.
 */
import { settle } from '../../testing/fakeFetch';
import { startAppStore } from '../../testing/appStore';
import { GetSensorValuesAPI, selectAreaID } from '../area/state';
import {
  GetMicroClimateDashboardAPI,
  humiditySensorValuesSelector,
  illuminanceSensorValuesSelector,
  isEmptyMicroclimateDashboardDataSelector,
  isFetchingMicroClimateSelector,
  microClimateDashboardDataSelector,
  temperatureSensorValuesSelector,
} from '../microclimate/state';
import {
  ECSensorValuesSelector,
  GetSmartPotsAPI,
  isEmptySmartPotsDataSelector,
  isFetchingSmartPotsSelector,
  outputVolumeSensorValuesSelector,
  potWeightSensorValuesSelector,
  smartPotsDataSelector,
} from '../smartPots/state';
import {
  BLANK_READING,
  BLANK_VOLUME,
  climateAnswer,
  potsAnswer,
  reading,
  seriesAnswer,
} from '../testing/areaTabAnswers';

let app: ReturnType<typeof startAppStore>;
beforeEach(() => {
  app = startAppStore();
  app.store.dispatch(selectAreaID('area-a'));
});
afterEach(() => app.fetch.restore());

/**
 * A function, because every action can replace the state: a value taken once would go stale after
 * the next dispatch.
 */
const state = () => app.store.getState();

type TabCall = typeof GetMicroClimateDashboardAPI | typeof GetSmartPotsAPI;

/**
 * The request has to leave during the dispatch, since `last()` is read straight after it. Settling
 * lets the answer reach the store before the caller looks at the state.
 */
async function answer(call: TabCall, status: number, body: unknown) {
  app.store.dispatch(call.actionCreator());
  app.fetch.last().respond(status, body);
  await settle();
}

/**
 * `fields` holds the names used in the answer, and `missing` is what the tab's selector gives for
 * a value that is not there: null for climate, an empty text for smart pots.
 */
const TABS = [
  {
    tab: 'climate',
    call: GetMicroClimateDashboardAPI,
    fields: ['illuminance', 'air_humidity', 'air_temperature'],
    answer: climateAnswer,
    isEmpty: isEmptyMicroclimateDashboardDataSelector,
    isFetching: isFetchingMicroClimateSelector,
    firstValue: (s: unknown) => microClimateDashboardDataSelector(s as never).illuminance.value,
    missing: null,
  },
  {
    tab: 'smart-pot',
    call: GetSmartPotsAPI,
    fields: ['EC_solution_output', 'output_volume', 'pot_weight'],
    answer: potsAnswer,
    isEmpty: isEmptySmartPotsDataSelector,
    isFetching: isFetchingSmartPotsSelector,
    firstValue: (s: unknown) => smartPotsDataSelector(s as never).ecSolution.value,
    missing: '',
  },
] as const;

describe.each(TABS)(
  'the $tab tab',
  ({ call, fields, answer: tabAnswer, isEmpty, isFetching, firstValue, missing }) => {
    // Pairs readings with the tab's fields by position. For climate, [null, null, reading(0)]
    // leaves illuminance and air_humidity null and puts the 0 in air_temperature.
    const areaOf = (readings: readonly unknown[]) => ({
      data: { area: Object.fromEntries(fields.map((field, i) => [field, readings[i]])) },
    });

    // The setup has already selected area-a, so finding area-b in the variables shows that the
    // selection is read at the dispatch and not when the store is made.
    test('asks the monitor path for the area selected when it starts', () => {
      app.store.dispatch(selectAreaID('area-b'));
      app.store.dispatch(call.actionCreator());
      const sent = app.fetch.last();
      expect(sent.url).toMatch(/\/api\/monitor$/);
      expect(sent.body).toMatchObject({ variables: { area_id: 'area-b' } });
      expect((sent.body as { query: string }).query).toMatch(/query area\(\$area_id: ID!\)/);
    });

    // Empty means an area whose three readings hold neither value nor unit nor time. A unit alone
    // or a value of 0 is enough to count as data, and an area of null or an answer with errors is
    // not taken for an empty one.
    test.each([
      ['three null readings', true, areaOf([null, null, null])],
      ['three readings of null fields', true, areaOf([BLANK_READING, BLANK_VOLUME, BLANK_READING])],
      ['readings of empty texts', true, areaOf([{ value: '', unit: '', ts: null }, null, null])],
      [
        'one reading with a unit only',
        false,
        areaOf([{ ...BLANK_READING, unit: '%' }, null, null]),
      ],
      ['one reading of 0', false, areaOf([null, null, reading(0)])],
      ['an area of null', false, { data: { area: null } }],
      ['errors without data', false, { data: null, errors: [{ message: 'Area not found' }] }],
    ])('%s: the empty view is %p', async (_, empty, body) => {
      await answer(call, 200, body);
      expect(isEmpty(state())).toBe(empty);
    });

    test('before any answer it shows the cards, not the empty view', () => {
      expect(isEmpty(state())).toBe(false);
    });

    test('another area shows nothing of the area before while its own answer is on its way', async () => {
      await answer(call, 200, tabAnswer());
      const before = firstValue(state());
      app.store.dispatch(selectAreaID('area-b'));
      app.store.dispatch(call.actionCreator());
      // With area-b's request still open, the value is already the tab's blank and not area-a's
      // reading, and the empty view waits for the answer.
      expect(isFetching(state())).toBe(true);
      expect(firstValue(state())).toBe(missing);
      expect(isEmpty(state())).toBe(false);

      app.fetch.last().respond(200, areaOf([null, null, null]));
      await settle();
      expect(isFetching(state())).toBe(false);
      expect(isEmpty(state())).toBe(true);
      // area-a's answer outlives area-b's request and answer, so going back shows its first value
      // without asking again.
      app.store.dispatch(selectAreaID('area-a'));
      expect(firstValue(state())).toBe(before);
    });

    // Both cases come after a good answer for the same area. One body is JSON without readings and
    // the other cannot be parsed; either way the request ends and the stored answer stays.
    test.each([
      ['a failed request', 502, { message: 'Bad Gateway' }],
      ['an answer that is not JSON', 500, '<html>'],
    ])("%s keeps the area's last readings and stops fetching", async (_, status, body) => {
      await answer(call, 200, tabAnswer());
      const before = firstValue(state());
      await answer(call, status, body);
      expect(isFetching(state())).toBe(false);
      expect(firstValue(state())).toBe(before);
    });
  },
);

describe('the climate readings', () => {
  // Climate values are rounded to whole numbers, so 123.6 becomes 124. A 0 stays 0 and is not
  // mistaken for a missing value, while the text '29' is not converted and reads null.
  test.each([
    ['an illuminance of 123.6', 124, 'illuminance', { illuminance: reading(123.6, 'lux') }],
    ['a temperature of 0', 0, 'airTemperature', { air_temperature: reading(0, '°C') }],
    ['a humidity of null', null, 'airHumidity', { air_humidity: reading(null, '%') }],
    ['a temperature sent as text', null, 'airTemperature', { air_temperature: reading('29') }],
  ] as const)('%s reads %p', async (_, value, key, fields) => {
    await answer(GetMicroClimateDashboardAPI, 200, climateAnswer(fields));
    expect(microClimateDashboardDataSelector(state())[key].value).toBe(value);
  });

  // A time of 0 counts as no time at all, and not as a moment in 1970.
  test.each([
    ['missing', { value: 20, unit: 'lux' }],
    ['null', reading(20, 'lux', null)],
    ['0', reading(20, 'lux', 0)],
  ])('a time %s reads "__"', async (_, illuminance) => {
    await answer(GetMicroClimateDashboardAPI, 200, climateAnswer({ illuminance }));
    expect(microClimateDashboardDataSelector(state()).illuminance.tsHumanize).toBe('__');
  });

  test.each([
    ['no answer', undefined],
    ['an area of null', { data: { area: null } }],
    ['errors without data', { data: null, errors: [{ message: 'boom' }] }],
  ])('%s gives three readings of nothing but "__"', async (_, body) => {
    // An undefined body sends no request, so the selector is read on the initial state and must
    // already give all three readings.
    if (body !== undefined) await answer(GetMicroClimateDashboardAPI, 200, body);
    const none = { value: null, unit: '', tsHumanize: '__' };
    expect(microClimateDashboardDataSelector(state())).toEqual({
      illuminance: none,
      airHumidity: none,
      airTemperature: none,
    });
  });
});

describe('the smart-pot readings', () => {
  // Unlike the climate values these are not rounded in the state: 1.23456 stays whole, and
  // shortening is left to the cards.
  test('are kept as sent, with the time they were read', async () => {
    await answer(
      GetSmartPotsAPI,
      200,
      potsAnswer({
        EC_solution_output: reading(1.23456, 'mS/cm'),
        output_volume: { max: 12.3456, unit: 'ml', ts: Date.now() - 5 * 60_000 },
      }),
    );
    const { ecSolution, outputVolume, potWeight } = smartPotsDataSelector(state());
    expect(ecSolution).toEqual({
      value: 1.23456,
      max: '',
      unit: 'mS/cm',
      tsHumanize: expect.stringMatching(/5 phút/),
    });
    // The volume's document asks for its highest value only.
    expect(outputVolume).toMatchObject({ value: '', max: 12.3456, unit: 'ml' });
    // The weight was not overridden above, so 7.42 kg is the default of potsAnswer.
    expect(potWeight).toMatchObject({ value: 7.42, unit: 'kg' });
  });

  // Nothing is converted here either: the text '1.2' gives no value and the number 3 gives no
  // unit. Blanks are empty texts, where the climate selector uses null for a value.
  test.each([
    ['absent', {}],
    ['null', { value: null, max: null, unit: null, ts: null }],
    ['of the wrong types', { value: '1.2', max: 'many', unit: 3, ts: 'soon' }],
  ])('a reading %s reads as empty texts and "__"', async (_, fields) => {
    await answer(GetSmartPotsAPI, 200, potsAnswer({ pot_weight: fields, output_volume: fields }));
    const blank = { value: '', max: '', unit: '', tsHumanize: '__' };
    expect(smartPotsDataSelector(state()).potWeight).toEqual(blank);
    expect(smartPotsDataSelector(state()).outputVolume).toEqual(blank);
  });
});

describe('the series of the six charts', () => {
  // Each selector stands beside the label its group carries in the answer, and the tests use that
  // label both to build answers and to name themselves.
  const SERIES = [
    [illuminanceSensorValuesSelector, 'illuminance'],
    [humiditySensorValuesSelector, 'air_humidity'],
    [temperatureSensorValuesSelector, 'air_temperature'],
    [ECSensorValuesSelector, 'EC_solution_output'],
    [outputVolumeSensorValuesSelector, 'output_volume'],
    [potWeightSensorValuesSelector, 'pot_weight'],
  ] as const;

  // Takes the area as an argument, as this call is dispatched with its area and does not go by the
  // selection. A test can so fill an area that is not selected.
  async function series(areaId: string, groups: Parameters<typeof seriesAnswer>[0]) {
    app.store.dispatch(GetSensorValuesAPI.actionCreator({ areaId }));
    app.fetch.last().respond(200, seriesAnswer(groups));
    await settle();
  }

  // Gives each of the six groups one point of the same value, so that the number a selector
  // returns tells which area's answer it came from.
  const allGroups = (value: number) =>
    Object.fromEntries(
      SERIES.map(([, label]) => [label, [{ ts: 1, value, min: value, max: value }]]),
    );

  test.each(SERIES.map(([select, label]) => [label, select] as const))(
    '%s: the points of the selected area only',
    async (_, select) => {
      // area-b is answered last, yet the 40 of the selected area-a must show: the latest answer
      // does not win over the selection.
      await series('area-a', allGroups(40));
      await series('area-b', allGroups(20));
      expect(select(state())?.map((point) => point.value)).toEqual([40]);
      // Memoised: the same list while nothing changed.
      expect(select(state())).toBe(select(state()));

      // area-c was never asked for, which gives undefined and not an empty list.
      app.store.dispatch(selectAreaID('area-c'));
      expect(select(state())).toBeUndefined();
    },
  );

  // The two results keep apart an answer that lacks the group (undefined) and a group that has no
  // points (an empty list). The second answer for area-a replaces the first.
  test.each(SERIES.map(([select, label]) => [label, select] as const))(
    '%s: missing when the answer has no group for it, empty when its series has no point',
    async (label, select) => {
      await series('area-a', { soil_moisture_1: [{ ts: 1, value: 3 }] });
      expect(select(state())).toBeUndefined();
      await series('area-a', { [label]: [] });
      expect(select(state())).toEqual([]);
    },
  );
});
