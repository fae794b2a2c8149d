/**
 * @jest-environment ./core/intl/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import { settle } from '../../../testing/fakeFetch';
import {
  GetET0ForecastAPI,
  GetHumidityForecastAPI,
  GetPrecipChanceForecastAPI,
  GetTemperatureForecastAPI,
} from '../../../core/farms/forecast/state';
import { GetAreaListAPI, GetFarmAPI, setCurrentFarmID } from '../../../core/farms/state';
import { LOGOUT } from '../../../core/session/state';
import { startAppStore } from '../../../testing/appStore';
import { selectAreaID } from '../../area/state';
import {
  ET0ForecastDataByDaySelector,
  humidityForecastDataByDaySelector,
  precipChanceForecastDataByDaySelector,
  selectDayForSensorForecast,
  selectDay,
  selectedDayForSensorForecastSelector,
  selectedDaySelector,
  temperatureForecastDataByDaySelector,
  weatherForecastByDaySelector,
} from '../state';

// Local midnight here (UTC+7) is 17:00 UTC the day before.
const hourly = (...times: string[]) => ({
  data: {
    farm: {
      hourly_weather_forecasts: times.map((valid_time_utc, i) => ({
        valid_time_utc,
        et0_forecast: i / 10,
        relative_humidity: { value: 60 + i },
        precip_chance: { value: 10 + i },
        qpf: { value: i },
        temperature: { value: 20 + i },
      })),
    },
  },
});
/**
 * The index i marks each hour, so results can be traced back: the two hours on the 15th have i = 1
 * and 2, which gives ET0 values of 0.1 and 0.2 and temperatures of 21 and 22.
 */
const HOURS = hourly(
  '2027-06-14T16:00:00Z', // 23:00 on the 14th
  '2027-06-14T17:00:00Z', // 00:00 on the 15th
  '2027-06-15T02:00:00Z', // 09:00 on the 15th
);
/**
 * The maximum is 30 plus the position in the list. A null time still takes a position, so the
 * entry after it has 31.
 */
const daily = (...validTimes: (string | null)[]) => ({
  data: {
    farm: {
      id: 'farm-1',
      daily_weather_forecasts: validTimes.map((valid_time_utc, i) => ({
        valid_time_utc,
        temperature_max: { value: 30 + i, unit: '°C' },
      })),
    },
  },
});

const day = (value: string, label = 'Thứ Ba') => ({ label, value });

const byDaySelectors = [
  ET0ForecastDataByDaySelector,
  humidityForecastDataByDaySelector,
  precipChanceForecastDataByDaySelector,
  temperatureForecastDataByDaySelector,
] as const;
/**
 * The daily selector must stay last: the final test reads its result at index 4.
 */
const derivedSelectors = [...byDaySelectors, weatherForecastByDaySelector] as const;

let app: ReturnType<typeof startAppStore>;
// Each test starts with farm-1's forecasts loaded and no day selected, so an empty read in a test
// is not due to missing answers.
beforeEach(async () => {
  app = startAppStore();
  app.store.dispatch(setCurrentFarmID('farm-1'));
  await answerForecasts(HOURS, daily('2027-06-14T00:00:00Z', '2027-06-15T00:00:00Z'));
});
afterEach(() => app.fetch.restore());

const state = () => app.store.getState();
const hoursOfEach = () =>
  byDaySelectors.map((selector) => selector(state()).map((point) => point.hour));

/**
 * Each call is answered right after its dispatch because last() only knows the newest request. One
 * body serves all four hourly calls, since its points hold the fields of each of them. Settling
 * once at the end lets the answers reach the store.
 */
async function answerForecasts(hours: unknown, days: unknown) {
  for (const call of [
    GetET0ForecastAPI,
    GetHumidityForecastAPI,
    GetPrecipChanceForecastAPI,
    GetTemperatureForecastAPI,
  ]) {
    app.store.dispatch(call.actionCreator());
    app.fetch.last().respond(200, hours);
  }
  app.store.dispatch(GetFarmAPI.actionCreator());
  app.fetch.last().respond(200, days);
  await settle();
}

test('before any selection the hourly reads are empty and there is no daily forecast', () => {
  expect([selectedDayForSensorForecastSelector(state()), selectedDaySelector(state())]).toEqual([
    null,
    null,
  ]);
  expect(hoursOfEach()).toEqual([[], [], [], []]);
  expect(weatherForecastByDaySelector(state())).toBeUndefined();
});

test("the hourly reads give the selected local day's points in the server order", () => {
  app.store.dispatch(selectDayForSensorForecast(day('15/06/2027')));
  // 17:00 UTC on the 14th is 00:00 on the 15th here and 02:00 UTC is 09:00, so these two hours
  // remain. 16:00 UTC is still 23:00 on the 14th and drops out.
  expect(hoursOfEach()).toEqual(Array(4).fill([0, 9]));
  expect(ET0ForecastDataByDaySelector(state()).map((point) => point.ET0Value)).toEqual([0.1, 0.2]);
  expect(temperatureForecastDataByDaySelector(state())[0]).toEqual({
    date: '15/06/2027',
    hour: 0,
    temperatureValue: 21,
  });
});

test.each([
  ['a day outside the forecast', '20/06/2027'],
  ['a text that is no day but a key every object has', 'constructor'],
])('%s gives empty hourly reads and no daily forecast', (_, value) => {
  // A plain lookup of 'constructor' would find the function every object inherits. The selectors'
  // own-property check turns it into an empty list.
  app.store.dispatch(selectDayForSensorForecast(day(value)));
  app.store.dispatch(selectDay(day(value)));
  expect(hoursOfEach()).toEqual([[], [], [], []]);
  expect(weatherForecastByDaySelector(state())).toBeUndefined();
});

test('a daily forecast at 17:30 UTC is the summary of the next local day', async () => {
  // The entry at 17:30 UTC is 00:30 on the 15th in this zone. The third entry also falls on the
  // 15th, with 32, but the search stops at the first match, so 31 is expected.
  await answerForecasts(HOURS, daily(null, '2027-06-14T17:30:00Z', '2027-06-15T05:00:00Z'));
  app.store.dispatch(selectDay(day('15/06/2027')));
  expect(weatherForecastByDaySelector(state())?.temperatureMaxValue).toBe(31);
  // By its UTC date the second entry would belong to the 14th; finding nothing there shows that
  // the local date decides.
  app.store.dispatch(selectDay(day('14/06/2027')));
  expect(weatherForecastByDaySelector(state())).toBeUndefined();
});

test('the two selections change independently and hold the item as dispatched', () => {
  const now = day('15/06/2027', 'Bây giờ');
  app.store.dispatch(selectDay(now));
  app.store.dispatch(selectDayForSensorForecast(day('16/06/2027')));
  // toBe checks identity: the reducer stores the dispatched object itself, not a copy.
  expect(selectedDaySelector(state())).toBe(now);
  expect(selectedDayForSensorForecastSelector(state())).toEqual(day('16/06/2027'));
  // The selection reducers react only to their own action type, so this reset comes from the store
  // around them.
  app.store.dispatch({ type: LOGOUT });
  expect([selectedDayForSensorForecastSelector(state()), selectedDaySelector(state())]).toEqual([
    null,
    null,
  ]);
});

test("after a change of farm the reads wait for the new farm's forecasts", async () => {
  app.store.dispatch(selectDayForSensorForecast(day('15/06/2027')));
  app.store.dispatch(selectDay(day('15/06/2027')));
  app.store.dispatch(setCurrentFarmID('farm-2'));
  expect(hoursOfEach()).toEqual([[], [], [], []]);
  expect(weatherForecastByDaySelector(state())).toBeUndefined();

  await answerForecasts(hourly('2027-06-15T03:00:00Z'), daily('2027-06-15T00:00:00Z'));
  // 03:00 UTC is 10:00 here. The selected day survived the change of farm, so the new points show
  // without another selection.
  expect(hoursOfEach()).toEqual(Array(4).fill([10]));
  expect(weatherForecastByDaySelector(state())?.temperatureMaxValue).toBe(30);
});

test('the derived reads keep their results across unrelated changes', async () => {
  app.store.dispatch(selectDayForSensorForecast(day('15/06/2027')));
  app.store.dispatch(selectDay(day('15/06/2027')));
  const before = derivedSelectors.map((selector) => selector(state()));
  // Neither the area nor the area list is an input of these selectors, so the toBe checks below
  // expect the very same objects. A recomputed but equal result would fail.
  app.store.dispatch(selectAreaID('area-1'));
  app.store.dispatch(GetAreaListAPI.actionCreator());
  app.fetch.last().respond(200, { data: { areas: [] } });
  await settle();
  derivedSelectors.forEach((selector, i) => expect(selector(state())).toBe(before[i]));
  // Guards the identity check for the daily read, which would also pass if both results were
  // undefined.
  expect(before[4]).toBeDefined();
});
