import type { ReactElement } from 'react';
import { legacy_createStore as createStore } from 'redux';

import { API_CALL_COMPLETED, type ApiCallCompleted } from '../../../core/api/apiCall';
import { rootReducer } from '../../../testing/appStore';
import { renderWithKitAndStore } from '../../../testing/renderWithKit';
import { selectAreaID } from '../../area/state';
import { GetSoilDashboardAPI } from '../state';

export const AREA_ID = 'area-a';

export const BLANK_READING = { value: null, unit: null, ts: null };

export const soilReading = (value: unknown, ts: unknown = Date.now() - 5 * 60_000) => ({
  value,
  unit: '%',
  ts,
});

/** A dashboard answer of two soil sensors and the usual bands, with `fields` laid over its area. */
export function soilAnswer(fields: Record<string, unknown> = {}) {
  return {
    data: {
      area: {
        soil_moisture_1: soilReading(41.2),
        soil_moisture_2: soilReading(47),
        soil_moisture_3: BLANK_READING,
        irrigation_threshold: { min: 30, max: 60 },
        irrigation_moisture: { min: 35, max: 55 },
        soil: { wp: 18 },
        time_to_refill: 42.5,
        ...fields,
      },
    },
  };
}

/** The completion of the dashboard call asked for `areaId`. */
export function soilAnswered(body: unknown, areaId = AREA_ID): ApiCallCompleted {
  return {
    type: API_CALL_COMPLETED,
    payload: {
      name: GetSoilDashboardAPI.name,
      endpoint: GetSoilDashboardAPI.endpoint ?? '',
      answersKeptBy: 'area_id',
      variables: { area_id: areaId },
      requestedAt: 0,
      json: body,
      respondedAt: 0,
    },
    headers: {},
  };
}

/** Renders `ui` over the app's reducer with `AREA_ID` selected and this answer for it. */
export function renderWithSoilAnswer(ui: ReactElement, body: unknown | null = soilAnswer()) {
  const store = createStore(rootReducer);
  store.dispatch(selectAreaID(AREA_ID));
  if (body !== null) store.dispatch(soilAnswered(body));
  return { ...renderWithKitAndStore(ui, store), store };
}
