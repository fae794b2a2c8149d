/*
 * Feeds random answers to the selectors that shape sensor values and forecasts, and checks rules
 * that hold for any input instead of fixed results. The arbitraries grow from the smallest piece
 * to a whole answer: a point goes into a series, a series into a group and a group into the
 * answer. Each test sets the drawn body into a hand-made state, with no store or request between.
 * On a failure fast-check shrinks the body to a small one that still fails.
 */
import * as fc from 'fast-check';

import { formatDDMMYYYY } from '../../core/intl/dates';
import {
  SENSOR_GROUP_LABELS,
  shapeSensorValues,
  type SensorValueGroup,
} from '../area/sensorValues';
import {
  et0SensorValuesSelector,
  et0UnitSelector,
  selectedAreaSensorValuesSelector,
  sensorValuesSelector,
} from '../area/state';
import {
  ET0ForecastDataByDaySelector,
  humidityForecastDataByDaySelector,
  precipChanceForecastDataByDaySelector,
  temperatureForecastDataByDaySelector,
  weatherForecastByDaySelector,
} from '../forecastDays/state';

// Whatever the backend answers, the shaping selectors of monitoring give values of their
// declared types and never throw. Answers are drawn near the wire format, so that the deep
// paths are reached, with any JSON in every place.

const json = fc.jsonValue({ maxDepth: 2 });
/**
 * oneof weighs its two branches alike, so about half the draws keep the intended shape. The halves
 * multiply with depth: four nested levels are all well formed in about 1 draw of 16, which is why
 * the lists allow several entries.
 */
const maybe = <T>(value: fc.Arbitrary<T>) => fc.oneof(value, json);
/**
 * fc.double also draws NaN and the infinities. isNumberOrNull refuses them, so the shaping may not
 * let them through.
 */
const number = fc.oneof(fc.double(), fc.constant(null), json);

/**
 * With no required keys, any of the four can be absent, which is a different case from being null.
 */
const point = maybe(
  fc.record({ ts: number, min: number, max: number, value: number }, { requiredKeys: [] }),
);
/**
 * The lower-case 'info' is a near miss: expectGroup accepts only series whose category is exactly
 * 'INFO'.
 */
const series = maybe(
  fc.record(
    {
      label: maybe(fc.string()),
      category: maybe(fc.constantFrom('INFO', 'THRESHOLD', 'info')),
      data: maybe(fc.array(point, { maxLength: 5 })),
    },
    { requiredKeys: [] },
  ),
);
/**
 * Labels are drawn independently, so one answer can hold the same group twice.
 */
const group = maybe(
  fc.record(
    {
      label: maybe(fc.constantFrom(...Object.values(SENSOR_GROUP_LABELS), 'ET0')),
      unit: maybe(fc.string()),
      series: maybe(fc.array(series, { maxLength: 3 })),
    },
    { requiredKeys: [] },
  ),
);
const sensorAnswer = maybe(
  fc.record({
    data: maybe(
      fc.record({
        ranged_sensor_values: maybe(
          fc.record({ groups: maybe(fc.array(group, { maxLength: 6 })) }),
        ),
      }),
    ),
    errors: maybe(fc.array(fc.record({ message: fc.string() }), { maxLength: 1 })),
  }),
);

/**
 * Times come as ISO text or as milliseconds, within the first days of January 2027. dayValue names
 * the same days, so the cuts to a day often have something to find.
 */
const time = maybe(
  fc.oneof(
    fc
      .integer({ min: Date.UTC(2027, 0, 1), max: Date.UTC(2027, 0, 4) })
      .map((ms) => new Date(ms).toISOString()),
    fc.integer({ min: Date.UTC(2027, 0, 1), max: Date.UTC(2027, 0, 4) }),
  ),
);
const hourlyAnswer = fc.record({
  data: maybe(
    fc.record({
      farm: maybe(
        fc.record({
          hourly_weather_forecasts: maybe(
            fc.array(
              maybe(
                fc.record(
                  {
                    valid_time_utc: time,
                    et0_forecast: number,
                    relative_humidity: maybe(fc.record({ value: number })),
                    precip_chance: maybe(fc.record({ value: number })),
                    qpf: maybe(fc.record({ value: number })),
                    temperature: maybe(fc.record({ value: number })),
                  },
                  { requiredKeys: [] },
                ),
              ),
              { maxLength: 6 },
            ),
          ),
          daily_weather_forecasts: maybe(
            fc.array(maybe(fc.record({ valid_time_utc: time }, { requiredKeys: [] })), {
              maxLength: 4,
            }),
          ),
        }),
      ),
    }),
  ),
});
/**
 * 'constructor' is a name that plain objects inherit, so a lookup by day that trusted any key
 * found would return a function here.
 */
const dayValue = fc.oneof(
  fc.constantFrom('01/01/2027', '02/01/2027', '03/01/2027', 'Invalid date', 'constructor', ''),
  fc.string(),
);

const isNumberOrNull = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isFinite(value));
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

/**
 * Every kept point has exactly these four keys, even when the answer left some out; a missing or
 * unusable number has to become null.
 */
function expectGroup(group: SensorValueGroup) {
  expect(isTextOrNull(group.label) && isTextOrNull(group.unit)).toBe(true);
  for (const kept of group.series) {
    expect(kept.category).toBe('INFO');
    for (const p of kept.data) {
      expect(Object.keys(p).sort()).toEqual(['max', 'min', 'ts', 'value']);
      expect(Object.values(p).every(isNumberOrNull)).toBe(true);
    }
  }
}

const areaList = { data: { areas: [{ id: 'area-a', name: 'A', end_at: null }] } };

test('the sensor values of any answer are twenty groups of measured points', () => {
  fc.assert(
    fc.property(sensorAnswer, (body) => {
      // The body stands both as the call's latest data and under the key of the selected area, so
      // selectors that read either place meet the same answer.
      const state = {
        area: { selectedAreaID: 'area-a' },
        api_calls: {
          GetAreaListAPI: { data: areaList },
          GetSensorValuesAPI: {
            data: body,
            byKey: { 'area-a': { isFetching: false, data: body } },
          },
        },
      };
      const latest = sensorValuesSelector(state);
      // The full set of groups is there for any body, even null or a bare number, so a reader can
      // take a group without checking that it exists.
      expect(Object.keys(latest).sort()).toEqual(Object.keys(SENSOR_GROUP_LABELS).sort());
      Object.values(latest).forEach(expectGroup);
      // A body of null is no answer to show.
      expect(selectedAreaSensorValuesSelector(state)).toEqual(
        body === null ? null : shapeSensorValues(body),
      );

      const et0 = et0SensorValuesSelector(state);
      expect(et0 === undefined || Array.isArray(et0)).toBe(true);
      expect(isTextOrNull(et0UnitSelector(state))).toBe(true);
    }),
  );
});

test("the cuts to a day hold only that day's points and summary, whatever the answers", () => {
  fc.assert(
    fc.property(hourlyAnswer, dayValue, (body, value) => {
      // One body serves all five calls: an hourly entry can carry the fields of every forecast,
      // and the farm holds the daily list as well.
      const answer = { data: body, byKey: { 'farm-1': { isFetching: false, data: body } } };
      const state = {
        currentFarmID: 'farm-1',
        selectedDayForSensorForecast: { label: 'x', value },
        selectedDay: { label: 'x', value },
        api_calls: {
          GetET0ForecastAPI: answer,
          GetHumidityForecastAPI: answer,
          GetPrecipChanceForecastAPI: answer,
          GetTemperatureForecastAPI: answer,
          GetFarmAPI: answer,
        },
      };
      for (const selector of [
        ET0ForecastDataByDaySelector,
        humidityForecastDataByDaySelector,
        precipChanceForecastDataByDaySelector,
        temperatureForecastDataByDaySelector,
      ]) {
        // A day without points must give an empty list, in which case the loop below has nothing
        // to check.
        const points = selector(state);
        expect(Array.isArray(points)).toBe(true);
        for (const p of points) expect(p.date).toBe(value);
      }
      const summary = weatherForecastByDaySelector(state);
      // The summary may be missing. When there is one, its time has to format to the very text of
      // the selected day, such as 02/01/2027.
      if (summary !== undefined) expect(formatDDMMYYYY(summary.validTimeUTC)).toBe(value);
    }),
  );
});
