import { createSelector } from 'reselect';

import {
  currentFarmDailyForecastsSelector,
  currentFarmET0ForecastSelector,
  currentFarmHumidityForecastSelector,
  currentFarmPrecipChanceForecastSelector,
  currentFarmTemperatureForecastSelector,
  type ForecastState,
} from '../../core/farms/forecast/state';
import type { DailyWeatherForecast, HourlyForecastByDay } from '../../core/farms/forecast/shaping';
import { formatDDMMYYYY } from '../../core/intl/dates';
import { MISSING_VALUE } from '../../core/intl/intl';

// Which forecast day the sheets and the forecast card show, and the forecasts cut to it. The
// hourly selection moves the charts; the daily one picks the summary of the more-info view.

/** A day to show: its label (a weekday or "Now") and its local date, "DD/MM/YYYY". */
export interface DayItem {
  label: string;
  value: string;
}

// Actions

export const SELECT_DAY_FOR_SENSOR_FORECAST = 'SELECT_DAY_FOR_SENSOR_FORECAST';
export const SELECT_DAY = 'SELECT_DAY';

export type SelectDayForSensorForecastAction = {
  type: typeof SELECT_DAY_FOR_SENSOR_FORECAST;
  payload: DayItem;
};
export type SelectDayAction = { type: typeof SELECT_DAY; payload: DayItem };

export function selectDayForSensorForecast(day: DayItem): SelectDayForSensorForecastAction {
  return { type: SELECT_DAY_FOR_SENSOR_FORECAST, payload: day };
}

export function selectDay(day: DayItem): SelectDayAction {
  return { type: SELECT_DAY, payload: day };
}

// Reducers

const selectionReducer =
  (type: string) =>
  (state: DayItem | null = null, action: { type: string; payload?: unknown }): DayItem | null =>
    action.type === type ? (action.payload as DayItem) : state;

export const selectedDayForSensorForecastReducer = selectionReducer(SELECT_DAY_FOR_SENSOR_FORECAST);
export const selectedDayReducer = selectionReducer(SELECT_DAY);

// The two selections are keys of the state's top level, not of a slice.
export const forecastDayReducers = {
  selectedDayForSensorForecast: selectedDayForSensorForecastReducer,
  selectedDay: selectedDayReducer,
};

// Selectors

export type ForecastDaysState = ForecastState & {
  selectedDayForSensorForecast: DayItem | null;
  selectedDay: DayItem | null;
};

export const selectedDayForSensorForecastSelector = (state: ForecastDaysState) =>
  state.selectedDayForSensorForecast;

export const selectedDaySelector = (state: ForecastDaysState) => state.selectedDay;

const ofSelectedDay = <V extends object>(
  forecast: (state: ForecastDaysState) => HourlyForecastByDay<V>,
) =>
  createSelector([selectedDayForSensorForecastSelector, forecast], (day, byDay) =>
    day !== null && Object.prototype.hasOwnProperty.call(byDay, day.value) ? byDay[day.value] : [],
  );

export const ET0ForecastDataByDaySelector = ofSelectedDay(currentFarmET0ForecastSelector);
export const humidityForecastDataByDaySelector = ofSelectedDay(currentFarmHumidityForecastSelector);
export const precipChanceForecastDataByDaySelector = ofSelectedDay(
  currentFarmPrecipChanceForecastSelector,
);
export const temperatureForecastDataByDaySelector = ofSelectedDay(
  currentFarmTemperatureForecastSelector,
);

/** The summary of the selected local day; undefined when none is selected or the farm has none. */
export const weatherForecastByDaySelector = createSelector(
  [selectedDaySelector, currentFarmDailyForecastsSelector],
  (day, forecasts): DailyWeatherForecast | undefined => {
    if (day === null) return undefined;
    return forecasts.find((forecast) => {
      const date = formatDDMMYYYY(forecast.validTimeUTC);
      return date !== MISSING_VALUE && date === day.value;
    });
  },
);
