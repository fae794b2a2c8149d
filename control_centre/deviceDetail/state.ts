/*
 * Describes the three requests of a controller's detail page and turns the raw detail answer into
 * typed values for the screens. The detail query takes its controller from the store, while the
 * two valve mutations take theirs from the caller. The selectors form a chain: the answer is first
 * matched against the selected controller, then shaped into a detail, and the area list and the
 * state are read from that detail. An answer of another controller is therefore dropped once, at
 * the head of the chain.
 */
import { createSelector } from 'reselect';

import { defineApiCall, MONITOR_API_URL, type WithApiCalls } from '../../core/api';
import {
  readField,
  readId,
  readList,
  readRecord,
  readRecordList,
  readText,
  readTime,
} from '../../core/api/readers';
import { formatDate, DATE_FORMATS, withinFiveMinutesFromNow } from '../../core/intl/dates';
import {
  CONTROLLER_STATE_MAP,
  isControllerState,
  PREPARING_STATE,
  RUNNING_STATE,
  type StatusType,
} from '../controllers/constants';
import { selectedDeviceIdSelector, type SelectedDeviceState } from '../controllers/state';

// API calls

export const GetControllerDetailAPI = defineApiCall({
  name: 'GetControllerDetailAPI',
  endpoint: MONITOR_API_URL,
  gql: `query controller_detail($controller_id: ID!) {
  controller_detail(controller_id: $controller_id) {
    id
    state
    latest_signal_at
    current_areas {
      id
      name
      end_at
      plant {
        code
        name
      }
      controller_process {
        process_start {
          ts
        }
        process_end {
          ts
        }
        process_state
      }
    }
  }
}`,
  // The id is read from the store, so the refresh timer can dispatch this call without arguments
  // and still ask for the controller that is selected.
  variables: (state: SelectedDeviceState) => ({ controller_id: state.selectedDeviceId }),
});

/**
 * The keys are passed on under the same names as the GraphQL variables, so renaming one means
 * changing the mutation too.
 */
export interface ValveOnArgs {
  controller_id: string;
  area_id: string;
  /** Seconds. */
  duration: number;
}

export const SetAreaValvesOnAPI = defineApiCall<ValveOnArgs>({
  name: 'SetAreaValvesOnAPI',
  endpoint: MONITOR_API_URL,
  gql: `mutation SetAreaValvesOnWithDuration($controller_id: ID!, $area_id: ID!, $duration: Int!) {
  set_area_valves_status_on_w_duration(controller_id: $controller_id, area_id: $area_id, duration: $duration) {
    ts
    frame
  }
}`,
  request: ({ controller_id, area_id, duration }) => ({
    variables: { controller_id, area_id, duration },
  }),
});

export type ValveOffArgs = Omit<ValveOnArgs, 'duration'>;

export const SetAreaValvesOffAPI = defineApiCall<ValveOffArgs>({
  name: 'SetAreaValvesOffAPI',
  endpoint: MONITOR_API_URL,
  gql: `mutation SetAreaValvesOff($controller_id: ID!, $area_id: ID!) {
  set_area_valves_status_off(controller_id: $controller_id, area_id: $area_id) {
    ts
    frame
  }
}`,
  request: ({ controller_id, area_id }) => ({ variables: { controller_id, area_id } }),
});

// Selectors

export interface ControllerDetail {
  id: string | null;
  state: string | null;
  /**
   * This and the status type are set together, and only for a state found in the state map; an
   * unknown state leaves both keys out.
   */
  translatedState?: string;
  statusType?: StatusType;
  latestSignalTime: string;
  /**
   * Null when the answer held no list, which keeps that case apart from a controller with an empty
   * list.
   */
  areas: readonly unknown[] | null;
  isOnline: boolean;
}

export interface CurrentArea {
  id: string | null;
  code: string | null;
  name: string | null;
  /** The valve state: "off" when closed, anything else (null too) open. */
  state: string | null;
}

// The answer's `latest_signal_at` of 0 means no signal yet, like a missing one.
const toSignalTime = (time: number | string | null) =>
  formatDate(time, DATE_FORMATS.HHMM_SPACE_DDMMYYYY);

/**
 * Accepts anything, also undefined for a dropped or missing answer, and still returns a full
 * object, so the selectors built on it need no check for a missing detail.
 */
export function shapeControllerDetail(detail: unknown): ControllerDetail {
  const record = readRecord(detail);
  const state = readText(record?.state);
  const signalAt = readTime(record?.latest_signal_at);
  const known = isControllerState(state) ? CONTROLLER_STATE_MAP[state] : undefined;
  const areas = record?.current_areas;
  return {
    id: readId(record?.id),
    state,
    ...(known && { translatedState: known.translatedState, statusType: known.statusType }),
    latestSignalTime: toSignalTime(signalAt),
    areas: Array.isArray(areas) ? readList(areas) : null,
    // Judged once, when the answer is shaped; the next refresh renews it.
    isOnline: withinFiveMinutesFromNow(signalAt),
  };
}

/**
 * Keeps the areas whose end is null or absent. The test is not for falsiness: an area with an end
 * of 0 is left out like one with a later time.
 */
export function shapeCurrentAreas(areas: readonly unknown[] | null): CurrentArea[] {
  return readRecordList(areas)
    .filter((area) => area.end_at === undefined || area.end_at === null)
    .map((area) => ({
      id: readId(area.id),
      code: readText(readField(area, 'plant.code')),
      name: readText(area.name),
      state: readText(readField(area, 'controller_process.process_state')),
    }));
}

/** The answer's detail when it is the opened controller's, else nothing. */
export function answerOfController(body: unknown, controllerId: string): unknown {
  const detail = readField(body, 'data.controller_detail');
  // An answer of the controller opened before, arriving after the switch, must not show.
  return readId(readField(detail, 'id')) === controllerId ? detail : undefined;
}

/**
 * Recomputed when the answer or the selected id changes. Otherwise the same object comes back,
 * which keeps the area selector's result stable as well.
 */
export const controllerDetailSelector = createSelector(
  [GetControllerDetailAPI.dataSelector, selectedDeviceIdSelector],
  (body, controllerId) => shapeControllerDetail(answerOfController(body, controllerId)),
);

export const currentAreasSelectors = createSelector([controllerDetailSelector], (detail) =>
  shapeCurrentAreas(detail.areas),
);

type WithControllerDetail = WithApiCalls & SelectedDeviceState;

export const controllerStateSelector = (state: WithControllerDetail): string | null =>
  controllerDetailSelector(state).state;

/**
 * Preparing counts as active too, in line with the power command, whose start is confirmed by
 * either state.
 */
export const isControllerActiveSelector = (state: WithControllerDetail): boolean => {
  const controllerState = controllerStateSelector(state);
  return controllerState === RUNNING_STATE || controllerState === PREPARING_STATE;
};
