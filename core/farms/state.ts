import { createSelector } from 'reselect';

import {
  defineApiCall,
  failedOrRefusedForSelector,
  MONITOR_API_URL,
  type WithApiCalls,
} from '../api';
import { mapPaths } from '../api/mapPaths';
import {
  readAt,
  readField,
  readId,
  readList,
  readNumber,
  readRecordList,
  readText,
  readTime,
  type AnswerRecord,
} from '../api/readers';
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

export function setCurrentFarmID(farmID: string): SetCurrentFarmIDAction {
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
  /** Null where the answer gave none: such an area is listed but cannot be opened. */
  id: string | null;
  name: string;
  latestSignalAt: string;
  plantName: string;
  plantCode: string;
}

const toFarmSummary: (farm: unknown) => FarmSummary = mapPaths({
  id: readAt('id', readId),
  name: readAt('name', readText),
  phone: readAt('phone', readText),
  address: readAt('location_v2.address', readText),
  district: readAt('location_v2.district', readText),
  city: readAt('location_v2.city', readText),
  longitude: readAt('geo_code.longitude', readNumber),
  latitude: readAt('geo_code.latitude', readNumber),
});

// An element that is no record can be neither shown nor chosen.
export const farmListSelector = createSelector([GetFarmsAPI.dataSelector], (body) =>
  readRecordList(readField(body, 'data.farms')).map(toFarmSummary),
);

/**
 * Whether the latest farm-list request was answered with a list, so that an empty one means the
 * user has no farm. Not before any answer, nor after a failure or an answer without data: then the
 * farms are not known, and a grower who has some must not be invited to create one.
 */
export const farmListAnsweredSelector = createSelector(
  [GetFarmsAPI.isInvalidatedSelector, GetFarmsAPI.dataSelector],
  (isInvalidated, body) => !isInvalidated && Array.isArray(readField(body, 'data.farms')),
);

export function shapeCurrentFarm(farm: unknown): CurrentFarm {
  const [firstHour] = readList(readField(farm, 'hourly_weather_forecasts'));
  const iconCode = readText(readField(firstHour, 'icon_code'));
  return {
    id: readId(readField(farm, 'id')),
    name: readText(readField(farm, 'name')),
    location: readText(readField(farm, 'location')),
    ...(iconCode !== null && { iconCode }),
    dailyWeatherForecasts: readList(readField(farm, 'daily_weather_forecasts')).map((daily) =>
      toDailyWeatherForecast(daily),
    ),
  };
}

export const currentFarmSelector = createSelector([GetFarmAPI.dataSelector], (body) =>
  shapeCurrentFarm(readField(body, 'data.farm')),
);

const orMissing = (text: string | null): string => text ?? MISSING_VALUE;

// Code units, not the locale's collation: "B" < "__" < "b" < "Á".
const byName = (a: AreaSummary, b: AreaSummary) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

function isActive(area: AnswerRecord): boolean {
  const endAt = readField(area, 'end_at');
  return endAt === null || endAt === undefined;
}

// One row per id, the first: two rows of one id would share a list key.
function firstOfEachId(areas: AreaSummary[]): AreaSummary[] {
  const seen = new Set<string>();
  return areas.filter(({ id }) => {
    if (id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export function shapeAreaList(areas: unknown): AreaSummary[] {
  const fromNow = makeFromNow();
  const summaries = readRecordList(areas)
    .filter(isActive)
    .map((area): AreaSummary => ({
      id: readId(readField(area, 'id')),
      name: orMissing(readText(readField(area, 'name'))),
      latestSignalAt: fromNow(readTime(readField(area, 'latest_signal_at'))),
      plantName: orMissing(readText(readField(area, 'plant.name'))),
      plantCode: orMissing(readText(readField(area, 'plant.code'))),
    }));
  return firstOfEachId(summaries).sort(byName);
}

export const areaListSelector = createSelector([GetAreaListAPI.dataSelector], (body) =>
  shapeAreaList(readField(body, 'data.areas')),
);

// An area without an id is listed, but nothing could be asked about it.
const firstAreaID = (areas: AreaSummary[]): string | undefined =>
  areas.find((area) => area.id !== null)?.id ?? undefined;

export const firstAreaIDSelector = createSelector([areaListSelector], firstAreaID);

export type FarmsState = CurrentFarmIDState & WithApiCalls;

// The same records, from the answers asked for the current farm only: after a change of farm they
// read nothing until the new farm's answers come, rather than the previous farm's.

const currentFarmFarmAnswerSelector = (state: FarmsState) =>
  GetFarmAPI.dataForSelector(state.currentFarmID)(state);

const currentFarmAreasAnswerSelector = (state: FarmsState) =>
  GetAreaListAPI.dataForSelector(state.currentFarmID)(state);

export const currentFarmHeaderSelector = createSelector([currentFarmFarmAnswerSelector], (body) =>
  shapeCurrentFarm(readField(body, 'data.farm')),
);

export const currentFarmAreaListSelector = createSelector(
  [currentFarmAreasAnswerSelector],
  (body) => shapeAreaList(readField(body, 'data.areas')),
);

export const currentFarmFirstAreaIDSelector = createSelector(
  [currentFarmAreaListSelector],
  firstAreaID,
);

/** The plant code of each of the current farm's areas by id, for answers that lack it. */
export const currentFarmPlantCodesSelector = createSelector(
  [currentFarmAreaListSelector],
  (areas): ReadonlyMap<string, string> =>
    new Map(
      areas.flatMap(({ id, plantCode }) =>
        id === null || plantCode === MISSING_VALUE ? [] : [[id, plantCode]],
      ),
    ),
);

/** Whether an answer holding a list of areas came for the current farm. */
export const currentFarmAreaListAnsweredSelector = (state: FarmsState): boolean =>
  Array.isArray(readField(currentFarmAreasAnswerSelector(state), 'data.areas'));

/** Whether the current farm could not be read and no name of it is known to head the screen. */
export const currentFarmHeaderFailedSelector = (state: FarmsState): boolean =>
  currentFarmHeaderSelector(state).name === null &&
  failedOrRefusedForSelector(GetFarmAPI, state.currentFarmID)(state);

/** Whether the farm or its area list is being asked for the current farm. */
export const currentFarmLoadingSelector = (state: FarmsState): boolean =>
  GetFarmAPI.isFetchingForSelector(state.currentFarmID)(state) ||
  GetAreaListAPI.isFetchingForSelector(state.currentFarmID)(state);

/**
 * Whether the current farm's area list failed, or was answered without a list (refused, or of
 * another shape), and none came for it before: such an answer read as a list would show the farm
 * as having no areas.
 */
export const currentFarmAreaListFailedSelector = (state: FarmsState): boolean =>
  !currentFarmAreaListAnsweredSelector(state) &&
  (GetAreaListAPI.failedForSelector(state.currentFarmID)(state) ||
    currentFarmAreasAnswerSelector(state) !== null);

export const REDUCER_PATH = 'currentFarmID';
