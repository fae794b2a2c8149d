import { createSelector } from 'reselect';

import {
  defineApiCall,
  failedOrRefusedForSelector,
  hasGraphQLErrors,
  MONITOR_API_URL,
  type ApiCall,
  type FromState,
  type Variables,
  type WithApiCalls,
} from '../../core/api';
import { currentFarmFirstAreaIDSelector, firstAreaIDSelector } from '../../core/farms/state';
import {
  EMPTY_SENSOR_GROUP,
  firstSeriesData,
  shapeSensorValues,
  type SensorKey,
  type SensorValues,
} from './sensorValues';

export const REDUCER_PATH = 'area';

// API calls

export type GraphResolutionStep = 'hour' | 'day';

export interface SensorValuesArgs {
  /** The area, or a selector that reads it from the state when the call starts. */
  areaId?: FromState<string | null | undefined>;
  /** The window, epoch milliseconds. */
  start?: number;
  end?: number;
  resolution?: GraphResolutionStep;
}

export interface SensorValuesAnswer {
  ranged_sensor_values: unknown;
}

function withoutMissing(variables: Variables): Variables {
  return Object.fromEntries(
    Object.entries(variables).filter(([, value]) => value !== undefined && value !== null),
  );
}

export function sensorValuesVariables(
  { areaId, start, end, resolution }: SensorValuesArgs,
  state: unknown,
): Variables {
  const area_id = typeof areaId === 'function' ? areaId(state) : areaId;
  return withoutMissing({ area_id, start, end, resolution });
}

// One call for the home dashboard and the chart sheets; each reads the answer of its own area.
export const GetSensorValuesAPI = defineApiCall<SensorValuesArgs, SensorValuesAnswer>({
  name: 'GetSensorValuesAPI',
  endpoint: MONITOR_API_URL,
  gql: `query ranged_sensor_values(
  $area_id: ID!
  $resolution: GraphResolutionStep!
  $start: Float!
  $end: Float!
) {
  ranged_sensor_values(area_id: $area_id, resolution: $resolution, start: $start, end: $end) {
    from
    to
    resolution
    groups {
      unit
      label
      series {
        label
        category
        data {
          ts
          min
          max
          value
        }
      }
    }
  }
}`,
  answersKeptBy: 'area_id',
  request: (args = {}) => ({ variables: (state: unknown) => sensorValuesVariables(args, state) }),
});

// Actions

export const SELECT_AREA_ID = 'SELECT_AREA_ID';

export type SelectAreaIDAction = { type: typeof SELECT_AREA_ID; payload: string };

export function selectAreaID(areaID: string): SelectAreaIDAction {
  return { type: SELECT_AREA_ID, payload: areaID };
}

// Reducers

export interface AreaSliceState {
  selectedAreaID: string | null;
}

const initialAreaState: AreaSliceState = { selectedAreaID: null };

export function areaReducer(
  state: AreaSliceState = initialAreaState,
  action: { type: string; payload?: unknown },
): AreaSliceState {
  if (action.type !== SELECT_AREA_ID) return state;
  const { payload } = action as SelectAreaIDAction;
  // The same area again changes nothing, so nothing that reads the slice renders again.
  return payload === state.selectedAreaID ? state : { selectedAreaID: payload };
}

export const areaReducers = { [REDUCER_PATH]: areaReducer };

// Selectors

export type AreaState = { [REDUCER_PATH]: AreaSliceState } & WithApiCalls;

export const currentAreaIDSelector = (state: AreaState): string | null => state.area.selectedAreaID;

export type KeptByArea = Pick<
  ApiCall<never, unknown>,
  'dataForSelector' | 'isFetchingForSelector' | 'failedForSelector' | 'refusedForSelector'
>;

/** The last answer of a call kept per area that was asked for the selected area; null before it. */
export function selectedAreaAnswerSelector(call: KeptByArea) {
  return (state: AreaState) => call.dataForSelector(currentAreaIDSelector(state))(state);
}

/** Whether the latest request of a call kept per area is for the selected area and unanswered. */
export function selectedAreaFetchingSelector(call: KeptByArea) {
  return (state: AreaState) => call.isFetchingForSelector(currentAreaIDSelector(state))(state);
}

/** Whether the last read of a call kept per area failed or was refused for the selected area. */
export function selectedAreaFailedSelector(call: KeptByArea) {
  return (state: AreaState) =>
    failedOrRefusedForSelector(call, currentAreaIDSelector(state))(state);
}

/** Whether an answer without errors is held for the selected area: readings to keep showing. */
export function selectedAreaHasReadingsSelector(call: KeptByArea) {
  const answer = selectedAreaAnswerSelector(call);
  return (state: AreaState) => {
    const body = answer(state);
    return body !== null && !hasGraphQLErrors(body);
  };
}

/** Whether the selected area's series could not be read: its chart says so. */
export const selectedAreaSeriesFailedSelector = selectedAreaFailedSelector(GetSensorValuesAPI);

/** The values of the last answer, whichever area it was asked for. */
export const sensorValuesSelector = createSelector(
  [GetSensorValuesAPI.dataSelector],
  shapeSensorValues,
);

const shapeKept = (body: unknown): SensorValues | null =>
  body === null ? null : shapeSensorValues(body);

function keptSensorValuesSelector<S extends WithApiCalls>(
  areaID: (state: S) => string | null | undefined,
) {
  return createSelector(
    [(state: S) => GetSensorValuesAPI.dataForSelector(areaID(state))(state)],
    shapeKept,
  );
}

/** The selected area's values; null before the first answer asked for it. */
export const selectedAreaSensorValuesSelector = keptSensorValuesSelector(currentAreaIDSelector);

/**
 * The points of one sensor of the selected area, for its chart: undefined before an answer asked
 * for the area, or when the answer has no series of that sensor.
 */
export function selectedAreaSeriesSelector(key: SensorKey) {
  return createSelector([selectedAreaSensorValuesSelector], (values) =>
    values === null ? undefined : firstSeriesData(values[key]),
  );
}

/** The values of the farm's first area, the one the home dashboard asks for. */
export const firstAreaSensorValuesSelector = keptSensorValuesSelector(firstAreaIDSelector);

const et0Points = (values: SensorValues | null) =>
  values === null ? undefined : firstSeriesData(values.et0);
const et0Unit = (values: SensorValues | null) => (values?.et0 ?? EMPTY_SENSOR_GROUP).unit;

export const et0SensorValuesSelector = createSelector([firstAreaSensorValuesSelector], et0Points);

export const et0UnitSelector = createSelector([firstAreaSensorValuesSelector], et0Unit);

/** The values of the current farm's first area, from the answers asked for that area only. */
export const currentFarmFirstAreaSensorValuesSelector = keptSensorValuesSelector(
  currentFarmFirstAreaIDSelector,
);

export const currentFarmET0SensorValuesSelector = createSelector(
  [currentFarmFirstAreaSensorValuesSelector],
  et0Points,
);

export const currentFarmET0UnitSelector = createSelector(
  [currentFarmFirstAreaSensorValuesSelector],
  et0Unit,
);
