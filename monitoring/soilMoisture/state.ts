import { createSelector } from 'reselect';

import { defineApiCall, MONITOR_API_URL } from '../../core/api';
import { readField, readRecord } from '../../core/api/readers';
import { MISSING_VALUE } from '../../core/intl/intl';
import { isEmptyData } from '../../core/widgets/isEmptyData';
import {
  currentAreaIDSelector,
  selectedAreaAnswerSelector,
  selectedAreaFailedSelector,
  selectedAreaHasReadingsSelector,
  selectedAreaFetchingSelector,
  selectedAreaSeriesSelector,
  type AreaState,
} from '../area/state';
import { shapeSoilDashboard, type SoilDashboard } from './soilDashboard';

// The soil-moisture tab of an area: its one call and the selectors that shape its answer. It keeps
// no slice of its own; the answers are kept per area by the call.

// API calls

const READING = `{
      value
      unit
      ts
    }`;

const BAND = `{
      min
      max
    }`;

export const GetSoilDashboardAPI = defineApiCall({
  name: 'GetSoilDashboardAPI',
  endpoint: MONITOR_API_URL,
  gql: `query area($area_id: ID!) {
  area(area_id: $area_id) {
    soil_moisture_1 ${READING}
    soil_moisture_2 ${READING}
    soil_moisture_3 ${READING}
    irrigation_threshold ${BAND}
    irrigation_moisture ${BAND}
    soil {
      wp
    }
    time_to_refill
  }
}`,
  variables: (state: AreaState) => ({ area_id: currentAreaIDSelector(state) }),
  // One entry for every area: each screen reads the answer asked for its own area.
  answersKeptBy: 'area_id',
});

// Selectors

const answerSelector = selectedAreaAnswerSelector(GetSoilDashboardAPI);

export const isFetchingSoilDashboardSelector = selectedAreaFetchingSelector(GetSoilDashboardAPI);

export const soilDashboardFailedSelector = selectedAreaFailedSelector(GetSoilDashboardAPI);

export const soilDashboardHasReadingsSelector =
  selectedAreaHasReadingsSelector(GetSoilDashboardAPI);

export const soilDashboardDataSelector = createSelector([answerSelector], shapeSoilDashboard);

const fieldOf = <K extends keyof SoilDashboard>(key: K) =>
  createSelector([soilDashboardDataSelector], (dashboard) => dashboard[key]);

export const soilMoistureFirstSelector = fieldOf('soilMoisture1');
export const soilMoistureSecondSelector = fieldOf('soilMoisture2');
export const soilMoistureThirdSelector = fieldOf('soilMoisture3');
export const irrigationThresholdSelector = fieldOf('irrigationThreshold');
export const irrigationMoistureSelector = fieldOf('irrigationMoisture');
export const soilWpSelector = fieldOf('soilWp');

/** Minutes until the area needs water, 0 included, or "__". */
export const timeToRefillSelector = createSelector(
  [soilDashboardDataSelector],
  ({ timeToRefill }): number | typeof MISSING_VALUE => timeToRefill ?? MISSING_VALUE,
);

/** How long ago sensor 1 read. */
export const lastUpdateSelector = createSelector(
  [soilMoistureFirstSelector],
  (reading) => reading.tsHumanize,
);

/**
 * Whether the area has no soil sensor: the backend then answers sensor 1 with every field blank.
 * No answer, and an answer without that reading, show the gauge instead.
 */
export const isEmptySoilDashboardDataSelector = createSelector([answerSelector], (body) => {
  const reading = readRecord(readField(body, 'data.area.soil_moisture_1'));
  return reading !== null && isEmptyData(reading);
});

/** The hourly points of soil sensor 1 of the selected area, for the gauge's chart. */
export const soilMoistureFirstSensorValuesSelector = selectedAreaSeriesSelector('soilMoisture1');
