/*
 * Runs the forecast calls through an app store with a fake fetch, then reads the results back
 * through the selectors. Most tests follow one path: dispatch a call, answer its request with a
 * hand-written body, let it settle, and compare what the selector returns. The tables cover value
 * rounding, missing fields and answers without a farm. The last test looks at the requests instead
 * of the answers.
 */
import { settle } from '../../../../testing/fakeFetch';
import { startAppStore } from '../../../../testing/appStore';
import { GetFarmAPI } from '../../state';
import { toET0Value } from '../shaping';
import {
  currentFarmWeatherForecastDailySelector,
  ET0ForecastSelector,
  GetET0ForecastAPI,
  GetHumidityForecastAPI,
  GetIntradayAPI,
  GetPrecipChanceForecastAPI,
  GetTemperatureForecastAPI,
  humidityForecastSelector,
  iconCodeSelector,
  intradaySelector,
  precipChanceForecastSelector,
  temperatureForecastSelector,
} from '../state';

let app: ReturnType<typeof startAppStore>;
// A new store for each test keeps answers from leaking between them; the check for {} before the
// first answer depends on it.
beforeEach(() => {
  app = startAppStore();
});
afterEach(() => app.fetch.restore());

/**
 * The order matters: last() must come after the dispatch to find the request just sent, and the
 * selectors may be read only once the answer has settled.
 */
async function answer(start: { type: string }, body: unknown) {
  app.store.dispatch(start as never);
  app.fetch.last().respond(200, body);
  await settle();
}

test.each<[string, unknown, unknown]>([
  ['rounded to 2 decimals', 0.456, 0.46],
  ['rounded down', 1.234, 1.23],
  ['a half stored below it rounds up', 1.005, 1.01],
  ['zero stays a number', 0, 0],
  ['null stays null', null, null],
  ['absent reads "__"', undefined, '__'],
  ['a text is not a number', '0.4', '__'],
])('ET0 value: %s', (_case, raw, expected) => {
  expect(toET0Value(raw)).toBe(expected);
});

/**
 * Every point made here shares one instant, so they all land in the same local day whatever the
 * time zone of the machine.
 */
const hour = (fields: object) => ({ valid_time_utc: '2024-06-01T03:00:00Z', ...fields });

// Each row gives the fields of a full point, then the values expected from it and from a point
// without those fields. A missing ET0 reads "__", while the other measures read null.
test.each([
  [
    'ET0',
    GetET0ForecastAPI,
    ET0ForecastSelector,
    { et0_forecast: 0.456 },
    { ET0Value: 0.46 },
    { ET0Value: '__' },
  ],
  [
    'humidity',
    GetHumidityForecastAPI,
    humidityForecastSelector,
    { relative_humidity: { value: 81 } },
    { humidityValue: 81 },
    { humidityValue: null },
  ],
  [
    'precipitation',
    GetPrecipChanceForecastAPI,
    precipChanceForecastSelector,
    { precip_chance: { value: 40 }, qpf: { value: 1.5 } },
    { precipChanceValue: 40, qpfValue: 1.5 },
    { precipChanceValue: null, qpfValue: null },
  ],
  [
    'temperature',
    GetTemperatureForecastAPI,
    temperatureForecastSelector,
    { temperature: { value: 27 } },
    { temperatureValue: 27 },
    { temperatureValue: null },
  ],
] as const)('%s points carry their values', async (_name, call, selector, fields, full, empty) => {
  expect(selector(app.store.getState())).toEqual({});
  await answer(call.actionCreator(), {
    data: { farm: { hourly_weather_forecasts: [hour(fields), hour({}), null] } },
  });
  // One group is enough to look at, since the points share their time. Three entries went in and
  // two must come out: the null one is dropped rather than shown as an empty hour.
  const [day] = Object.values(selector(app.store.getState()));
  expect(day).toEqual([expect.objectContaining(full), expect.objectContaining(empty)]);
});

test('a point without a time falls into the "__" group', async () => {
  await answer(GetET0ForecastAPI.actionCreator(), {
    data: { farm: { hourly_weather_forecasts: [{ et0_forecast: 1 }] } },
  });
  // The hour is null, not 0, so an unknown time cannot pass for midnight.
  expect(ET0ForecastSelector(app.store.getState())).toEqual({
    __: [{ date: '__', hour: null, ET0Value: 1 }],
  });
});

test('intraday days keep the server order, a day without parts has an empty list', async () => {
  await answer(GetIntradayAPI.actionCreator(), {
    data: {
      farm: {
        daily_weather_forecasts: [
          {
            expiration_time_utc: '2024-06-01T06:00:00Z',
            salt_fog: 'DEW',
            intraday: [
              {
                pop: 20,
                dow: 'Saturday',
                daypart_name: 'Morning',
                phrase_32char: 'Sunny',
                icon: 32,
                icon_code: '32',
              },
            ],
          },
          { salt_fog: 'NORMAL' },
        ],
      },
    },
  });
  // Unlike the hourly points, a day with missing fields keeps its place, with null for the absent
  // time.
  expect(intradaySelector(app.store.getState())).toEqual([
    {
      expirationTime: '2024-06-01T06:00:00Z',
      saltFog: 'DEW',
      intraday: [
        {
          pop: 20,
          dow: 'Saturday',
          daypartName: 'Morning',
          phrase32char: 'Sunny',
          icon: 32,
          iconCode: '32',
        },
      ],
    },
    { expirationTime: null, saltFog: 'NORMAL', intraday: [] },
  ]);
});

test.each<[string, unknown]>([
  ['a null farm', { data: { farm: null } }],
  ['errors without data', { data: null, errors: [{ message: 'Farm not found' }] }],
  ['a farm without forecasts', { data: { farm: {} } }],
])('%s gives empty forecasts', async (_case, body) => {
  // GetFarmAPI is answered too because the icon code and the daily forecasts are read from the
  // farm's own answer, not from a forecast call.
  for (const call of [GetET0ForecastAPI, GetIntradayAPI, GetFarmAPI]) {
    await answer(call.actionCreator(), body);
  }
  const state = app.store.getState();
  expect(ET0ForecastSelector(state)).toEqual({});
  expect(intradaySelector(state)).toEqual([]);
  expect(iconCodeSelector(state)).toBeUndefined();
  expect(currentFarmWeatherForecastDailySelector(state)).toEqual([]);
});

// The hourly queries declare $id and the intraday query $farm_id, so a shared variable name would
// leave one of them without its farm.
test('the forecast calls send the current farm id under their own variable name', () => {
  app.store.dispatch({ type: 'SET_CURRENT_FARM_ID', payload: 'f9' });
  app.store.dispatch(GetTemperatureForecastAPI.actionCreator());
  app.store.dispatch(GetIntradayAPI.actionCreator());
  const sent = app.fetch.requests.map((r) => (r.body as { variables: unknown }).variables);
  expect(sent).toEqual([{ id: 'f9' }, { farm_id: 'f9' }]);
});
