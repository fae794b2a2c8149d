import { createSelector } from 'reselect';

import { defineApiCall, MONITOR_API_URL, type WithApiCalls } from '../api';
import { mapPaths } from '../api/mapPaths';
import { makeFromNow } from '../intl/dates';
import { MISSING_VALUE } from '../intl/intl';
import {
  toDailyWeatherForecast,
  type DailyForecastRecord,
  type DailyWeatherForecast,
  type HourlyForecastRecord,
} from './forecast/shaping';

// API calls

export interface FarmRecord {
  id: string | null;
  name: string | null;
  phone: string | null;
  location_v2: { address: string | null; district: string | null; city: string | null } | null;
  geo_code: { longitude: number | null; latitude: number | null } | null;
}

export const GetFarmsAPI = defineApiCall<void, { farms: (FarmRecord | null)[] | null }>({
  name: 'GetFarmsAPI',
  endpoint: MONITOR_API_URL,
  gql: `query {
  farms {
    id
    name
    phone
    location_v2 {
      address
      district
      city
    }
    geo_code {
      longitude
      latitude
    }
  }
}`,
});

export interface CurrentFarmRecord {
  id?: string | null;
  name?: string | null;
  location?: string | null;
  hourly_weather_forecasts?: (Pick<HourlyForecastRecord, 'icon_code'> | null)[] | null;
  daily_weather_forecasts?: (DailyForecastRecord | null)[] | null;
}

const DAILY_FORECAST_FIELDS = `sunrise_time_utc
      sunset_time_utc
      dew_point_time_utc
      temperature_dew_point {
        value
        unit
      }
      max_uv_index
      max_uv_index_time_utc
      max_precip_chance_time_utc
      max_precip_chance {
        value
        unit
      }
      qpf {
        value
        unit
      }
      et0 {
        value
        unit
      }
      temperature_min {
        value
        unit
      }
      temperature_max {
        value
        unit
      }
      valid_time_utc`;

export const GetFarmAPI = defineApiCall<void, { farm: CurrentFarmRecord | null }>({
  name: 'GetFarmAPI',
  endpoint: MONITOR_API_URL,
  gql: `query farm($id: ID!) {
  farm(farm_id: $id) {
    id
    location
    name
    hourly_weather_forecasts(limit: 1) {
      icon_code
    }
    daily_weather_forecasts(limit: 8) {
      ${DAILY_FORECAST_FIELDS}
    }
  }
}`,
  variables: (state: CurrentFarmIDState) => ({ id: state.currentFarmID }),
  answersKeptBy: 'id',
});

export interface AreaRecord {
  id?: string | null;
  name?: string | null;
  latest_signal_at?: number | null;
  plant?: { name?: string | null; code?: string | null } | null;
  end_at?: unknown;
}

export const GetAreaListAPI = defineApiCall<void, { areas: (AreaRecord | null)[] | null }>({
  name: 'GetAreaListAPI',
  endpoint: MONITOR_API_URL,
  gql: `query areas($farm_id: ID!) {
  areas(farm_id: $farm_id) {
    id
    name
    latest_signal_at
    plant {
      name
      code
    }
    end_at
  }
}`,
  variables: (state: CurrentFarmIDState) => ({ farm_id: state.currentFarmID }),
  answersKeptBy: 'farm_id',
});

// Actions

export const SET_CURRENT_FARM_ID = 'SET_CURRENT_FARM_ID';

export type SetCurrentFarmIDAction = { type: typeof SET_CURRENT_FARM_ID; payload: string };

export function setCurrentFarmIDAC(farmID: string): SetCurrentFarmIDAction {
  return { type: SET_CURRENT_FARM_ID, payload: farmID };
}

// Reducers

export function currentFarmIDReducer(
  state = '',
  action: { type: string; payload?: unknown },
): string {
  return action.type === SET_CURRENT_FARM_ID ? (action as SetCurrentFarmIDAction).payload : state;
}

export const currentFarmIDReducers = { currentFarmID: currentFarmIDReducer };

// Selectors

export interface CurrentFarmIDState {
  currentFarmID: string;
}

export const currentFarmIDSelector = (state: CurrentFarmIDState): string => state.currentFarmID;

export interface FarmSummary {
  id: string | null;
  name: string | null;
  phone: string | null;
  address: string | null;
  district: string | null;
  city: string | null;
  longitude: number | null;
  latitude: number | null;
}

export interface CurrentFarm {
  id: string | null;
  name: string | null;
  location: string | null;
  iconCode?: string;
  dailyWeatherForecasts: DailyWeatherForecast[];
}

export interface AreaSummary {
  id: string;
  name: string;
  latestSignalAt: string;
  plantName: string;
  plantCode: string;
}

const toFarmSummary = mapPaths({
  id: 'id',
  name: 'name',
  phone: 'phone',
  address: 'location_v2.address',
  district: 'location_v2.district',
  city: 'location_v2.city',
  longitude: 'geo_code.longitude',
  latitude: 'geo_code.latitude',
}) as (farm: FarmRecord) => FarmSummary;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// A null element can be neither shown nor chosen.
export const farmListSelector = createSelector([GetFarmsAPI.dataSelector], (body) =>
  listOf<FarmRecord | null>(body?.data?.farms)
    .filter((farm): farm is FarmRecord => farm !== null && typeof farm === 'object')
    .map(toFarmSummary),
);

export function shapeCurrentFarm(farm: CurrentFarmRecord | null | undefined): CurrentFarm {
  const iconCode = listOf<{ icon_code?: string | null } | null>(farm?.hourly_weather_forecasts)[0]
    ?.icon_code;
  return {
    id: farm?.id ?? null,
    name: farm?.name ?? null,
    location: farm?.location ?? null,
    ...(iconCode !== undefined && iconCode !== null && { iconCode }),
    dailyWeatherForecasts: listOf<DailyForecastRecord | null>(farm?.daily_weather_forecasts).map(
      toDailyWeatherForecast,
    ),
  };
}

export const currentFarmSelector = createSelector([GetFarmAPI.dataSelector], (body) =>
  shapeCurrentFarm(body?.data?.farm),
);

const orMissing = (value: unknown): string =>
  value === undefined || value === null ? MISSING_VALUE : String(value);

// Code units, not the locale's collation: "B" < "__" < "b" < "Á".
const byName = (a: AreaSummary, b: AreaSummary) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

export function shapeAreaList(areas: unknown): AreaSummary[] {
  const fromNow = makeFromNow();
  return listOf<AreaRecord | null>(areas)
    .filter(
      (area): area is AreaRecord =>
        area !== null &&
        typeof area === 'object' &&
        (area.end_at === null || area.end_at === undefined),
    )
    .map((area) => ({
      id: orMissing(area.id),
      name: orMissing(area.name),
      latestSignalAt: fromNow(area.latest_signal_at),
      plantName: orMissing(area.plant?.name),
      plantCode: orMissing(area.plant?.code),
    }))
    .sort(byName);
}

export const areaListSelector = createSelector([GetAreaListAPI.dataSelector], (body) =>
  shapeAreaList(body?.data?.areas),
);

export const firstAreaIDSelector = createSelector(
  [areaListSelector],
  (areas): string | undefined => areas[0]?.id,
);

export type FarmsState = CurrentFarmIDState & WithApiCalls;

export const REDUCER_PATH = 'currentFarmID';
