/*
 * Runs wrongly typed answers through the selectors of the farm, area and forecast calls without
 * rendering anything. Each row of the table gives a call, the body it was answered with, a
 * function that reads the resulting state, and the value expected from it. The bodies are valid
 * GraphQL answers on the outside; the wrong value sits deeper, where the shaping has to catch it.
 */
import { answeredState, type ShapedCall } from '../../../testing/shapingProperties';
import {
  ET0ForecastSelector,
  GetET0ForecastAPI,
  GetIntradayAPI,
  GetTemperatureForecastAPI,
  intradaySelector,
  temperatureForecastSelector,
} from '../forecast/state';
import {
  areaListSelector,
  farmListSelector,
  firstAreaIDSelector,
  GetAreaListAPI,
  GetFarmsAPI,
} from '../state';

// Well-formed answers with a wrong value inside: each reads as missing, and nothing throws.

const HOSTILE = { toString: null, valueOf: null };
/**
 * Wraps the points the way the hourly forecast calls receive them, so a case can pass a record or
 * a text in place of the list.
 */
const hourly = (points: unknown) => ({ data: { farm: { hourly_weather_forecasts: points } } });
/**
 * The same for the area list, whose records lie directly under data.
 */
const areas = (list: unknown) => ({ data: { areas: list } });
/**
 * Takes the first point of the first day; without any day it gives undefined instead of throwing.
 */
const firstPoint = (byDay: Record<string, readonly object[]>) => Object.values(byDay)[0]?.[0];

// An ET0 of 1e308 is finite, but 1e308 * 10 is Infinity, so a rounding that scales up first would
// lose it; the value must come back as it was. In the first-area case Alpha has no id and Beta's
// is a record, so the choice moves on to Gamma's a3. A day part that is a list still yields one
// entry, with each field null.
test.each<[string, ShapedCall, unknown, (state: never) => unknown, unknown]>([
  [
    'a farm name that is a number',
    GetFarmsAPI,
    { data: { farms: [{ name: 0 }] } },
    (state) => farmListSelector(state)[0],
    expect.objectContaining({ id: null, name: null }),
  ],
  [
    'a farm id that is a record or a list',
    GetFarmsAPI,
    {
      data: {
        farms: [
          { id: HOSTILE, name: 'A' },
          { id: ['f1'], name: 'B' },
        ],
      },
    },
    (state) => farmListSelector(state).map((farm) => farm.id),
    [null, null],
  ],
  [
    'farms that are no records',
    GetFarmsAPI,
    { data: { farms: [['f1'], 'farm', 7, { id: 'f2' }] } },
    (state) => farmListSelector(state).map((farm) => farm.id),
    ['f2'],
  ],
  [
    'hourly points that are a record',
    GetTemperatureForecastAPI,
    hourly({}),
    temperatureForecastSelector,
    {},
  ],
  [
    'hourly points that are a text',
    GetTemperatureForecastAPI,
    hourly('2024-06-01T03:00:00Z'),
    temperatureForecastSelector,
    {},
  ],
  [
    'an ET0 too large to round',
    GetET0ForecastAPI,
    hourly([{ valid_time_utc: '2024-06-01T03:00:00Z', et0_forecast: 1e308 }]),
    (state) => firstPoint(ET0ForecastSelector(state)),
    expect.objectContaining({ ET0Value: 1e308 }),
  ],
  [
    'area names that are records, hostile ones included',
    GetAreaListAPI,
    areas([
      { id: 'a1', name: { first: 'B' } },
      { id: 'a2', name: HOSTILE, plant: { name: HOSTILE, code: ['CACHUA'] } },
    ]),
    (state) => areaListSelector(state).map((area) => [area.name, area.plantName, area.plantCode]),
    [
      ['__', '__', '__'],
      ['__', '__', '__'],
    ],
  ],
  [
    'a first area without an id',
    GetAreaListAPI,
    areas([
      { name: 'Alpha', end_at: null },
      { id: { value: 'x' }, name: 'Beta' },
      { id: 'a3', name: 'Gamma' },
    ]),
    firstAreaIDSelector,
    'a3',
  ],
  [
    'a day part that is a list',
    GetIntradayAPI,
    { data: { farm: { daily_weather_forecasts: [{ intraday: [[20, 'Monday']] }] } } },
    (state) => intradaySelector(state)[0].intraday,
    [{ pop: null, dow: null, daypartName: null, phrase32char: null, icon: null, iconCode: null }],
  ],
])('%s', (_case, call, body, read, expected) => {
  // The state is built with this body as the call's answer, so a selector that throws fails the
  // case just as a wrong value does.
  expect(read(answeredState([[call, body]]) as never)).toEqual(expected);
});
