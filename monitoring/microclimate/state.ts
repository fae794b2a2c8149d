import { createSelector } from 'reselect';

import { defineApiCall, MONITOR_API_URL } from '../../core/api';
import { readField, readRecord } from '../../core/api/readers';
import { isEmptyData } from '../../core/widgets/isEmptyData';
import type { SensorCardReading } from '../area/sensorCards';
import {
  currentAreaIDSelector,
  selectedAreaAnswerSelector,
  selectedAreaFetchingSelector,
  selectedAreaSeriesSelector,
  type AreaState,
} from '../area/state';
import { shapeReading, type DashboardReading } from '../soilMoisture/soilDashboard';

// The microclimate tab of an area: its call, the shaping of its answer and the series of its
// charts. The answers are kept per area by the call, so a tab never shows another area's climate.

// API calls

const READING = `{
      value
      unit
      ts
    }`;

export const GetMicroClimateDashboardAPI = defineApiCall({
  name: 'GetMicroClimateDashboardAPI',
  endpoint: MONITOR_API_URL,
  gql: `query area($area_id: ID!) {
  area(area_id: $area_id) {
    illuminance ${READING}
    air_humidity ${READING}
    air_temperature ${READING}
  }
}`,
  variables: (state: AreaState) => ({ area_id: currentAreaIDSelector(state) }),
  answersKeptBy: 'area_id',
});

// Shaping

export interface MicroClimateData {
  illuminance: DashboardReading;
  airHumidity: DashboardReading;
  airTemperature: DashboardReading;
}

const areaOf = (body: unknown) => readField(body, 'data.area');

export function shapeMicroClimate(body: unknown): MicroClimateData {
  const area = readRecord(areaOf(body));
  return {
    illuminance: shapeReading(area?.illuminance),
    airHumidity: shapeReading(area?.air_humidity),
    airTemperature: shapeReading(area?.air_temperature),
  };
}

// Selectors

const answerSelector = selectedAreaAnswerSelector(GetMicroClimateDashboardAPI);

export const isFetchingMicroClimateSelector = selectedAreaFetchingSelector(
  GetMicroClimateDashboardAPI,
);

export const microClimateDashboardDataSelector = createSelector(
  [answerSelector],
  shapeMicroClimate,
);

/** Whether the area has no climate station: the backend then answers every reading blank. */
export const isEmptyMicroclimateDashboardDataSelector = createSelector([answerSelector], (body) =>
  isEmptyData(areaOf(body)),
);

const card = (reading: DashboardReading, unit = reading.unit): SensorCardReading => ({
  value: reading.value,
  unit,
  lastUpdated: reading.tsHumanize,
});

// A temperature of 0 reads without its unit, as a missing one does.
const temperatureUnit = (value: number | null) => (value === null || value === 0 ? '' : '°C');

/** The illuminance, humidity and temperature cards, in that order. */
export const microClimateCardsSelector = createSelector(
  [microClimateDashboardDataSelector],
  ({ illuminance, airHumidity, airTemperature }): SensorCardReading[] => [
    card(illuminance),
    card(airHumidity),
    card(airTemperature, temperatureUnit(airTemperature.value)),
  ],
);

export const illuminanceSensorValuesSelector = selectedAreaSeriesSelector('illuminance');
export const humiditySensorValuesSelector = selectedAreaSeriesSelector('airHumidity');
export const temperatureSensorValuesSelector = selectedAreaSeriesSelector('airTemperature');
