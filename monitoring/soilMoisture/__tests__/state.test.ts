/*
 * Checks the soil dashboard's call and selectors against the app store without rendering. Most
 * tests dispatch the call, answer it through the fake fetch and read the selectors from the
 * resulting state. They fix how missing values look, what is rounded, when an area counts as
 * empty, and that answers and chart series stay with their own area. A fresh store with area-a
 * selected is made before each test.
 */
import { settle } from '../../../testing/fakeFetch';
import { enCatalogue, formatCatalogueMessage, viCatalogue } from '../../../core/intl/intl';
import { startAppStore } from '../../../testing/appStore';
import { GetSensorValuesAPI, selectAreaID } from '../../area/state';
import {
  GetSoilDashboardAPI,
  irrigationMoistureSelector,
  irrigationThresholdSelector,
  isEmptySoilDashboardDataSelector,
  isFetchingSoilDashboardSelector,
  lastUpdateSelector,
  soilDashboardDataSelector,
  soilMoistureFirstSelector,
  soilMoistureFirstSensorValuesSelector,
  soilMoistureSecondSelector,
  soilWpSelector,
  timeToRefillSelector,
} from '../state';
import {
  BLANK_READING as BLANK,
  soilAnswer as areaAnswer,
  soilReading as reading,
} from '../testing/soilAnswers';

let app: ReturnType<typeof startAppStore>;
beforeEach(() => {
  app = startAppStore();
  app.store.dispatch(selectAreaID('area-a'));
});
afterEach(() => app.fetch.restore());

/**
 * Read anew on each use, since a state kept from before a dispatch would be out of date.
 */
const state = () => app.store.getState();

/**
 * Dispatches and then takes the last request, so the reply goes to the call just started; settle
 * lets the reply reach the store.
 */
async function answer(status: number, body: unknown) {
  app.store.dispatch(GetSoilDashboardAPI.actionCreator());
  app.fetch.last().respond(status, body);
  await settle();
}

test('asks the monitor path for the selected area when it starts', () => {
  // Replaces the area-a chosen in beforeEach, which shows that the area is read when the call
  // starts.
  app.store.dispatch(selectAreaID('area-b'));
  app.store.dispatch(GetSoilDashboardAPI.actionCreator());
  const sent = app.fetch.last();
  expect(sent.url).toMatch(/\/api\/monitor$/);
  expect(sent.body).toMatchObject({ variables: { area_id: 'area-b' } });
  expect((sent.body as { query: string }).query).toMatch(/area\(area_id: \$area_id\)/);
});

describe('the empty view', () => {
  // Columns are the answer, the expected result and the reading put in for sensor 1. A reading
  // whose fields are null or empty text counts as blank, but a unit alone is enough to make the
  // area not empty, and so is a sensor 1 that is itself null.
  test.each([
    ['sensor 1 with three blank fields', areaAnswer({}), true, BLANK],
    [
      'the same whatever sensors 2 and 3 read',
      areaAnswer({ soil_moisture_3: reading(3) }),
      true,
      BLANK,
    ],
    ['sensor 1 with empty texts', areaAnswer({}), true, { value: '', unit: '', ts: null }],
    ['sensor 1 with a unit only', areaAnswer({}), false, { value: null, unit: '%', ts: null }],
    ['sensor 1 with a reading', areaAnswer({}), false, reading(30)],
    ['sensor 1 null', areaAnswer({}), false, null],
  ])('%s', async (_, body, empty, first) => {
    // Changes the body in place, which is harmless because each row builds its own.
    (body.data.area as Record<string, unknown>).soil_moisture_1 = first;
    await answer(200, body);
    expect(isEmptySoilDashboardDataSelector(state())).toBe(empty);
  });

  // Without area data nothing says that sensors are lacking, so the result must be false.
  test.each([
    ['no answer', null],
    ['an area of null', { data: { area: null } }],
    ['errors without data', { data: null, errors: [{ message: 'Area not found' }] }],
  ])('%s shows the gauge', async (_, body) => {
    if (body !== null) await answer(200, body);
    expect(isEmptySoilDashboardDataSelector(state())).toBe(false);
  });
});

describe('the time to refill', () => {
  // A value of 0 is real and must not turn into "__". The text '12' is not a number and counts as
  // missing, and English needs the singular for 1.
  test.each([
    [0, '0 phút', '0 minutes'],
    [12.5, '12.5 phút', '12.5 minutes'],
    [1, '1 phút', '1 minute'],
    [null, '__ phút', '__ minutes'],
    [undefined, '__ phút', '__ minutes'],
    ['12', '__ phút', '__ minutes'],
  ])('%p reads "%s" and "%s"', async (minutes, vi, en) => {
    await answer(200, areaAnswer({ time_to_refill: minutes }));
    const values = { minutes: timeToRefillSelector(state()) };
    expect(formatCatalogueMessage(viCatalogue, 'setting.minutes', values)).toBe(vi);
    expect(formatCatalogueMessage(enCatalogue, 'setting.minutes', values)).toBe(en);
  });
});

describe('the readings', () => {
  // A time of 0 counts as missing, so it is not shown as a date in 1970.
  test.each([
    ['missing', {}],
    ['null', { ts: null }],
    ['0', { ts: 0 }],
  ])('a time %s reads "__"', async (_, ts) => {
    await answer(200, areaAnswer({ soil_moisture_1: { value: 40, unit: '%', ...ts } }));
    expect(lastUpdateSelector(state())).toBe('__');
  });

  // Traced: 37.6 becomes 38, 29.5 becomes 30, 60.4 becomes 60, 55.5 becomes 56 and 17.8 becomes
  // 18, while 12.25 minutes stays as sent.
  test('are rounded to whole percent, the time to refill is not', async () => {
    await answer(
      200,
      areaAnswer({
        soil_moisture_1: reading(37.6),
        irrigation_threshold: { min: 29.5, max: 60.4 },
        irrigation_moisture: { min: null, max: 55.5 },
        soil: { wp: 17.8 },
        time_to_refill: 12.25,
      }),
    );
    expect(soilMoistureFirstSelector(state())).toEqual({
      value: 38,
      unit: '%',
      tsHumanize: expect.stringMatching(/5 phút/),
    });
    // The levels were sent without a unit, yet the selectors give "%"; a null bound stays null and
    // does not round to 0.
    expect(irrigationThresholdSelector(state())).toEqual({ min: 30, max: 60, unit: '%' });
    expect(irrigationMoistureSelector(state())).toEqual({ min: null, max: 56, unit: '%' });
    expect(soilWpSelector(state())).toEqual({ value: 18, unit: '%' });
    expect(timeToRefillSelector(state())).toBe(12.25);
  });

  // A sensor that is null as a whole takes the same form as one with blank fields, so widgets need
  // no separate check for it.
  test('a reading of null and a unit that is absent read as missing, not as "null"', async () => {
    await answer(200, areaAnswer({ soil_moisture_2: null, soil_moisture_1: { value: 40 } }));
    expect(soilMoistureSecondSelector(state())).toEqual({
      value: null,
      unit: '',
      tsHumanize: '__',
    });
    expect(soilMoistureFirstSelector(state()).unit).toBe('');
  });

  test('before any answer every field takes its missing form', () => {
    expect(soilDashboardDataSelector(state())).toEqual({
      soilMoisture1: { value: null, unit: '', tsHumanize: '__' },
      soilMoisture2: { value: null, unit: '', tsHumanize: '__' },
      soilMoisture3: { value: null, unit: '', tsHumanize: '__' },
      irrigationThreshold: { min: null, max: null, unit: '%' },
      irrigationMoisture: { min: null, max: null, unit: '%' },
      soilWp: { value: null, unit: '%' },
      timeToRefill: null,
    });
    // The shaped data holds null, and it is this selector that turns it into the "__" shown to the
    // user.
    expect(timeToRefillSelector(state())).toBe('__');
  });
});

describe('each area shows its own answer', () => {
  test('another area shows the missing forms while its own answer is on its way', async () => {
    await answer(200, areaAnswer({}));
    app.store.dispatch(selectAreaID('area-b'));
    app.store.dispatch(GetSoilDashboardAPI.actionCreator());
    expect(isFetchingSoilDashboardSelector(state())).toBe(true);
    // Area-a has already answered 41; that value must not show under area-b, even for the moment
    // before its own reply.
    expect(soilMoistureFirstSelector(state()).value).toBeNull();
    expect(timeToRefillSelector(state())).toBe('__');

    app.fetch.last().respond(200, areaAnswer({ soil_moisture_1: reading(22) }));
    await settle();
    expect(isFetchingSoilDashboardSelector(state())).toBe(false);
    expect(soilMoistureFirstSelector(state()).value).toBe(22);
  });

  test.each([
    ['a failed request', 502, { message: 'Bad Gateway' }],
    ['an answer that is not JSON', 500, '<html>'],
  ])("%s keeps the area's last readings", async (_, status, body) => {
    await answer(200, areaAnswer({}));
    await answer(status, body);
    expect(isFetchingSoilDashboardSelector(state())).toBe(false);
    // 41 is sensor 1 in the default answer, so the failed second call left the first answer in
    // place and still ended the fetching state.
    expect(soilMoistureFirstSelector(state()).value).toBe(41);
  });

  test("the area's sensor 1 points come from its own series", async () => {
    // Passes the area explicitly, so series can be loaded for several areas while area-a stays
    // selected. The group's label ties the points to sensor 1.
    const series = (area: string, value: number) => {
      app.store.dispatch(GetSensorValuesAPI.actionCreator({ areaId: area }));
      app.fetch.last().respond(200, {
        data: {
          ranged_sensor_values: {
            groups: [
              {
                label: 'soil_moisture_1',
                unit: '%',
                series: [{ category: 'INFO', data: [{ ts: 1, min: value, max: value, value }] }],
              },
            ],
          },
        },
      });
      return settle();
    };
    await series('area-a', 40);
    await series('area-b', 20);
    // Area-b was answered last with 20, so getting 40 shows that the selected area picks the
    // series, not the latest reply.
    expect(soilMoistureFirstSensorValuesSelector(state())?.map((p) => p.value)).toEqual([40]);
    app.store.dispatch(selectAreaID('area-c'));
    // An area whose series was not requested gives undefined, which differs from an empty list.
    expect(soilMoistureFirstSensorValuesSelector(state())).toBeUndefined();
  });
});
