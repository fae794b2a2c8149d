/*
 * Defines the requests for a farm's hourly and intraday forecasts and the selectors that turn
 * their answers into view records. Each call takes the farm id from the state; its answer stays
 * raw in the API call state, and shaping happens only on reading. The selectors come in two
 * families: the plain ones read a call's data whichever farm it was asked for, the currentFarm
 * ones only the answer for the current farm. The icon code and the daily forecasts come from
 * GetFarmAPI, which belongs to the farms state.
 */
import { createSelector } from 'reselect';

import {
  defineApiCall,
  MONITOR_API_URL,
  type ApiCall,
  type GraphQLBody,
  type WithApiCalls,
} from '../../api';
import {
  currentFarmHeaderSelector,
  currentFarmSelector,
  GetFarmAPI,
  shapeCurrentFarm,
  type CurrentFarmIDState,
} from '../state';
import { readField, readList, type AnswerRecord } from '../../api/readers';
import {
  et0Values,
  groupHourlyByDay,
  humidityValues,
  precipChanceValues,
  temperatureValues,
  toIntradayForecast,
  type DailyForecastRecord,
  type HourlyForecastRecord,
  type IntradayForecast,
} from './shaping';

// API calls

type HourlyAnswer = { farm: { hourly_weather_forecasts?: (HourlyForecastRecord | null)[] } | null };
type IntradayAnswer = { farm: { daily_weather_forecasts?: (DailyForecastRecord | null)[] } | null };

/**
 * The key must match both the $id declared in hourlyDocument and the answersKeptBy of the hourly
 * calls.
 */
const farmIdVariable = (state: CurrentFarmIDState) => ({ id: state.currentFarmID });

/**
 * Every hourly query asks for valid_time_utc, whatever its fields, because groupHourlyByDay
 * derives the day and hour from it; without it all points would fall into the "__" group.
 */
function hourlyDocument(fields: string): string {
  return `query farm($id: ID!) {
  farm(farm_id: $id) {
    hourly_weather_forecasts(limit: 192) {
      ${fields}
      valid_time_utc
    }
  }
}`;
}

export const GetET0ForecastAPI = defineApiCall<void, HourlyAnswer>({
  name: 'GetET0ForecastAPI',
  endpoint: MONITOR_API_URL,
  gql: hourlyDocument('et0_forecast'),
  variables: farmIdVariable,
  answersKeptBy: 'id',
});

export const GetHumidityForecastAPI = defineApiCall<void, HourlyAnswer>({
  name: 'GetHumidityForecastAPI',
  endpoint: MONITOR_API_URL,
  gql: hourlyDocument(`relative_humidity {
        value
      }`),
  variables: farmIdVariable,
  answersKeptBy: 'id',
});

/**
 * Two measures travel in one request, so precipChanceValues can put both on the same point.
 */
export const GetPrecipChanceForecastAPI = defineApiCall<void, HourlyAnswer>({
  name: 'GetPrecipChanceForecastAPI',
  endpoint: MONITOR_API_URL,
  gql: hourlyDocument(`precip_chance {
        value
      }
      qpf {
        value
      }`),
  variables: farmIdVariable,
  answersKeptBy: 'id',
});

export const GetTemperatureForecastAPI = defineApiCall<void, HourlyAnswer>({
  name: 'GetTemperatureForecastAPI',
  endpoint: MONITOR_API_URL,
  gql: hourlyDocument(`temperature {
        value
      }`),
  variables: farmIdVariable,
  answersKeptBy: 'id',
});

export const GetIntradayAPI = defineApiCall<void, IntradayAnswer>({
  name: 'GetIntradayAPI',
  endpoint: MONITOR_API_URL,
  gql: `query farm($farm_id: ID!) {
  farm(farm_id:$farm_id) {
    daily_weather_forecasts(limit:24) {
      expiration_time_utc
      salt_fog
      intraday {
        pop
        dow
        daypart_name
        phrase_32char
        icon
        icon_code
      }
    }
  }
}`,
  // This query names its variable farm_id, so farmIdVariable does not fit here, and answersKeptBy
  // differs in the same way.
  variables: (state: CurrentFarmIDState) => ({ farm_id: state.currentFarmID }),
  answersKeptBy: 'farm_id',
});

// Selectors

const hourlyPoints = (body: unknown) => readField(body, 'data.farm.hourly_weather_forecasts');

/**
 * Each use creates a selector with its own cache, keyed on the answer: the points are regrouped
 * only when a different answer arrives, and until then the same object is returned. A null answer
 * gives {}.
 */
const groupedByDay = <V extends object>(
  body: (state: ForecastState) => GraphQLBody<HourlyAnswer> | null,
  values: (point: AnswerRecord) => V,
) => createSelector([body], (answer) => groupHourlyByDay(hourlyPoints(answer), values));

export const ET0ForecastSelector = groupedByDay(GetET0ForecastAPI.dataSelector, et0Values);

export const humidityForecastSelector = groupedByDay(
  GetHumidityForecastAPI.dataSelector,
  humidityValues,
);

export const precipChanceForecastSelector = groupedByDay(
  GetPrecipChanceForecastAPI.dataSelector,
  precipChanceValues,
);

export const temperatureForecastSelector = groupedByDay(
  GetTemperatureForecastAPI.dataSelector,
  temperatureValues,
);

/**
 * Shared by both intraday selectors, so they cannot drift apart in shape. Without an answer it
 * gives an empty list.
 */
const shapeIntraday = (body: unknown): IntradayForecast[] =>
  readList(readField(body, 'data.farm.daily_weather_forecasts')).map((day) =>
    toIntradayForecast(day),
  );

export const intradaySelector = createSelector([GetIntradayAPI.dataSelector], shapeIntraday);

/**
 * Undefined, not null, when the farm's first hourly record has no icon text, because
 * shapeCurrentFarm then leaves the key out.
 */
export const iconCodeSelector = createSelector([currentFarmSelector], (farm) => farm.iconCode);

export const currentFarmWeatherForecastDailySelector = createSelector(
  [currentFarmSelector],
  (farm) => farm.dailyWeatherForecasts,
);

export type ForecastState = CurrentFarmIDState & WithApiCalls;

// The same forecasts, from the answers asked for the current farm only: after a change of farm
// they read nothing until the new farm's answer comes, rather than the previous farm's.

const ofCurrentFarm =
  <T>(call: ApiCall<void, T>) =>
  (state: ForecastState) =>
    call.dataForSelector(state.currentFarmID)(state);

/**
 * dataForSelector is called anew on each read with the id of that moment, so a change of farm
 * takes effect at once. Caching still works, as createSelector compares the answer and not the
 * selector that found it.
 */
export const currentFarmET0ForecastSelector = groupedByDay(
  ofCurrentFarm(GetET0ForecastAPI),
  et0Values,
);

export const currentFarmHumidityForecastSelector = groupedByDay(
  ofCurrentFarm(GetHumidityForecastAPI),
  humidityValues,
);

export const currentFarmPrecipChanceForecastSelector = groupedByDay(
  ofCurrentFarm(GetPrecipChanceForecastAPI),
  precipChanceValues,
);

export const currentFarmTemperatureForecastSelector = groupedByDay(
  ofCurrentFarm(GetTemperatureForecastAPI),
  temperatureValues,
);

export const currentFarmIconCodeSelector = createSelector(
  [currentFarmHeaderSelector],
  (farm) => farm.iconCode,
);

export const currentFarmIntradaySelector = createSelector(
  [ofCurrentFarm(GetIntradayAPI)],
  (body): IntradayForecast[] => shapeIntraday(body),
);

/**
 * Before an answer the farm is undefined, which shapeCurrentFarm turns into an empty list of days.
 */
export const currentFarmDailyForecastsSelector = createSelector(
  [ofCurrentFarm(GetFarmAPI)],
  (body) => shapeCurrentFarm(body?.data?.farm).dailyWeatherForecasts,
);

// The forecasts live only in the answer state of their calls.
export const REDUCER_PATH = 'api_calls';
