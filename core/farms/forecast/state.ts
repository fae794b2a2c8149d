import { createSelector } from 'reselect';

import { defineApiCall, MONITOR_API_URL, type GraphQLBody, type WithApiCalls } from '../../api';
import { currentFarmSelector, type CurrentFarmIDState } from '../state';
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

const farmIdVariable = (state: CurrentFarmIDState) => ({ id: state.currentFarmID });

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
  variables: (state: CurrentFarmIDState) => ({ farm_id: state.currentFarmID }),
  answersKeptBy: 'farm_id',
});

// Selectors

const hourlyPoints = (body: GraphQLBody<HourlyAnswer> | null) =>
  body?.data?.farm?.hourly_weather_forecasts;

export const ET0ForecastSelector = createSelector([GetET0ForecastAPI.dataSelector], (body) =>
  groupHourlyByDay(hourlyPoints(body), et0Values),
);

export const humidityForecastSelector = createSelector(
  [GetHumidityForecastAPI.dataSelector],
  (body) => groupHourlyByDay(hourlyPoints(body), humidityValues),
);

export const precipChanceForecastSelector = createSelector(
  [GetPrecipChanceForecastAPI.dataSelector],
  (body) => groupHourlyByDay(hourlyPoints(body), precipChanceValues),
);

export const temperatureForecastSelector = createSelector(
  [GetTemperatureForecastAPI.dataSelector],
  (body) => groupHourlyByDay(hourlyPoints(body), temperatureValues),
);

export const intradaySelector = createSelector(
  [GetIntradayAPI.dataSelector],
  (body): IntradayForecast[] => {
    const days = body?.data?.farm?.daily_weather_forecasts;
    return Array.isArray(days) ? days.map(toIntradayForecast) : [];
  },
);

export const iconCodeSelector = createSelector([currentFarmSelector], (farm) => farm.iconCode);

export const currentFarmWeatherForecastDailySelector = createSelector(
  [currentFarmSelector],
  (farm) => farm.dailyWeatherForecasts,
);

export type ForecastState = CurrentFarmIDState & WithApiCalls;

// The forecasts live only in the answer state of their calls.
export const REDUCER_PATH = 'api_calls';
