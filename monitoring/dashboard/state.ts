import { createSelector } from 'reselect';

import {
  defineApiCall,
  failedOrRefusedForSelector,
  MONITOR_API_URL,
  type GraphQLBody,
  type WithApiCalls,
} from '../../core/api';
import { readField, readNumber, readRecord, readText, readTime } from '../../core/api/readers';
import { currentFarmFirstAreaIDSelector, type CurrentFarmIDState } from '../../core/farms/state';
import { makeFromNow } from '../../core/intl/dates';
import { MISSING_VALUE } from '../../core/intl/intl';
import { isEmptyData } from '../../core/widgets/isEmptyData';

// API calls

export interface DashboardDataArgs {
  /** Without one the backend refuses the call: Home does not send it then. */
  areaId?: string | null;
}

export interface DashboardDataAnswer {
  area: unknown;
}

export const GetDashboardDataAPI = defineApiCall<DashboardDataArgs, DashboardDataAnswer>({
  name: 'GetDashboardDataAPI',
  endpoint: MONITOR_API_URL,
  gql: `query area($area_id: ID!) {
  area(area_id: $area_id) {
    latest_signal_at
    sunshine_hours {
      value
      unit
    }
    wind_speed {
      value
      unit
    }
    air_humidity {
      value
      unit
    }
    air_temperature {
      value
      unit
    }
    rain(tz: 7) {
      value
      unit
    }
    wind_direction {
      value
      unit
    }
  }
}`,
  answersKeptBy: 'area_id',
  request: ({ areaId } = {}) => ({
    variables: typeof areaId === 'string' && areaId !== '' ? { area_id: areaId } : {},
  }),
});

// Shaping

/** A rounded number, "__" for a missing value, or the text the backend sent instead. */
export type ReadingValue = number | string;

export interface HomeReading {
  value: ReadingValue;
  unit: string;
}

export interface HomeDashboardData {
  latestSignalAt: string;
  sunshineHours: HomeReading;
  windSpeed: HomeReading;
  airHumidity: HomeReading;
  airTemperature: HomeReading;
  rain: HomeReading;
  windDirection: { value: string };
}

/** The readings the live card shows, as the backend names them. */
export const READING_FIELDS = [
  'sunshine_hours',
  'wind_speed',
  'air_humidity',
  'air_temperature',
  'rain',
  'wind_direction',
] as const;

/** `value` rounded to `places` decimals, half-way values away from zero. */
export function roundTo(value: number, places: number): number {
  return Number(value.toFixed(places));
}

/**
 * A number rounded to `places`; a text as it is; anything else "__". Only texts pass unchanged:
 * a record or list in a reading would crash the text that shows it.
 */
export function shownValue(value: unknown, places: number): ReadingValue {
  const number = readNumber(value);
  if (number !== null) return roundTo(number, places);
  return readText(value) ?? MISSING_VALUE;
}

function toReading(reading: unknown): HomeReading {
  return {
    value: shownValue(readField(reading, 'value'), 2),
    unit: readText(readField(reading, 'unit')) ?? '',
  };
}

// Each band holds its upper bound; the words run from north through west.
const COMPASS_BANDS: readonly (readonly [upTo: number, word: string])[] = [
  [22.5, 'Bắc'],
  [67.5, 'Tây Bắc'],
  [112.5, 'Tây'],
  [157.5, 'Tây Nam'],
  [202.5, 'Nam'],
  [247.5, 'Đông Nam'],
  [292.5, 'Đông'],
  [337.5, 'Đông Bắc'],
  [360, 'Bắc'],
];

/** The compass word of a wind direction in degrees; "__" for none or one outside 0 to 360. */
export function compassWord(degrees: unknown): string {
  const value = readNumber(degrees);
  if (value === null || value < 0) return MISSING_VALUE;
  return COMPASS_BANDS.find(([upTo]) => value <= upTo)?.[1] ?? MISSING_VALUE;
}

/** The live card's record from a `GetDashboardDataAPI` body; every reading "__" without an area. */
export function shapeDashboardData(body: unknown): HomeDashboardData {
  const area = readRecord(readField(body, 'data.area'));
  return {
    latestSignalAt: makeFromNow()(readTime(readField(area, 'latest_signal_at'))),
    sunshineHours: toReading(readField(area, 'sunshine_hours')),
    windSpeed: toReading(readField(area, 'wind_speed')),
    airHumidity: toReading(readField(area, 'air_humidity')),
    airTemperature: toReading(readField(area, 'air_temperature')),
    rain: toReading(readField(area, 'rain')),
    windDirection: { value: compassWord(readField(area, 'wind_direction.value')) },
  };
}

/**
 * Whether the body holds no live reading: no area, or each reading null or with a blank value and
 * unit. The signal time alone does not count.
 */
export function isEmptyDashboardData(body: unknown): boolean {
  const area = readRecord(readField(body, 'data.area'));
  const readings = Object.fromEntries(
    READING_FIELDS.filter((field) => area !== null && Object.hasOwn(area, field)).map((field) => [
      field,
      area?.[field],
    ]),
  );
  return isEmptyData(readings);
}

// Selectors

export type DashboardState = CurrentFarmIDState & WithApiCalls;

/** The record of the call's latest answer, whichever area it was asked for. */
export const dashboardDataSelector = createSelector(
  [GetDashboardDataAPI.dataSelector],
  shapeDashboardData,
);

export const isEmptyDashboardDataSelector = createSelector(
  [GetDashboardDataAPI.dataSelector],
  isEmptyDashboardData,
);

const firstAreaAnswerSelector = (state: DashboardState): GraphQLBody<DashboardDataAnswer> | null =>
  GetDashboardDataAPI.dataForSelector(currentFarmFirstAreaIDSelector(state))(state);

/** The record of the current farm's first area, from the answers asked for that area only. */
export const firstAreaDashboardDataSelector = createSelector(
  [firstAreaAnswerSelector],
  shapeDashboardData,
);

/** Whether the last read of the current farm's first area failed or was refused. */
export const firstAreaDashboardFailedSelector = (state: DashboardState): boolean =>
  failedOrRefusedForSelector(GetDashboardDataAPI, currentFarmFirstAreaIDSelector(state))(state);

/** True until an answer with a live reading came for the current farm's first area. */
export const isEmptyFirstAreaDashboardDataSelector = createSelector(
  [firstAreaAnswerSelector],
  isEmptyDashboardData,
);

// The live data lives only in the answer state of its call.
export const REDUCER_PATH = 'api_calls';
