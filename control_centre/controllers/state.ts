/*
 * Defines the device list query, the commands sent to a controller, and the state they lean on:
 * the opened controller's id and the start modal's flag. Selecting a controller stores its id, and
 * the commands take it from the state, so a selection must come before a command. The list
 * selectors read the stored answer as unchecked data and are memoised, so the rows keep their
 * identity while the devices value does.
 */
import { createSelector } from 'reselect';

import { defineApiCall, MONITOR_API_URL, type WithApiCalls } from '../../core/api';
import { readField, readId, readRecordList, readText } from '../../core/api/readers';
import type { CurrentFarmIDState } from '../../core/farms/state';
import { CONTROLLER_KIND, ENTERPRISE_PLAN } from '../../core/devices/constants';
import { SELECT_DEVICE_ID, TOGGLE_CONTROLLER_START_MODAL } from './constants';

// API calls

export interface SelectedDeviceState {
  /**
   * An empty string means that no controller has been opened.
   */
  selectedDeviceId: string;
}

const byController = (state: SelectedDeviceState) => ({ controller_id: state.selectedDeviceId });

export const GetDeviceListAPI = defineApiCall({
  name: 'GetDeviceListAPI',
  endpoint: MONITOR_API_URL,
  gql: `query devices($farm_id: ID!) {
  devices(farm_id: $farm_id) {
    id
    name
    type
    topic
    subscription_plan
  }
}`,
  // Computed from the state, so the query follows the current farm without the caller passing an
  // id.
  variables: (state: CurrentFarmIDState) => ({ farm_id: state.currentFarmID }),
});

/**
 * Builds one mutation in which `field` is both the operation name and the field called, so it must
 * be a valid GraphQL name. The controller id travels as a variable and not in the text.
 */
function controllerCommand(name: string, field: string) {
  return defineApiCall({
    name,
    // A command stays on the controller's screen.
    reportsStatus: { back: false },
    endpoint: MONITOR_API_URL,
    gql: `mutation ${field}($controller_id: ID!) {
  ${field}(controller_id: $controller_id) {
    frame
    ts
  }
}`,
    variables: byController,
  });
}

export const StartControllerOnScheduleAPI = controllerCommand(
  'StartControllerOnScheduleAPI',
  'controller_start_on_schedule',
);
export const StartControllerContinueAPI = controllerCommand(
  'StartControllerContinueAPI',
  'controller_start_continue',
);
export const RunTestModeControllerAPI = controllerCommand(
  'RunTestModeControllerAPI',
  'controller_test_mode',
);
export const StopControllerAPI = controllerCommand('StopControllerAPI', 'controller_stop');

// Actions

export type SelectDeviceIdAction = { type: typeof SELECT_DEVICE_ID; payload: string };
export type ToggleControllerStartModalAction = {
  type: typeof TOGGLE_CONTROLLER_START_MODAL;
  payload: boolean;
};

export const selectDeviceId = (id: string): SelectDeviceIdAction => ({
  type: SELECT_DEVICE_ID,
  payload: id,
});

/**
 * Sets the flag to `show` rather than flipping it, so repeating the action is harmless.
 */
export const toggleControllerStartModal = (show: boolean): ToggleControllerStartModalAction => ({
  type: TOGGLE_CONTROLLER_START_MODAL,
  payload: show,
});

// Reducers

export function selectedDeviceIdReducer(state = '', action: { type: string }): string {
  // The type test is what justifies the cast. Any other action returns the same state, which
  // starts as ''.
  return action.type === SELECT_DEVICE_ID ? (action as SelectDeviceIdAction).payload : state;
}

export function controllerStartModalReducer(state = false, action: { type: string }): boolean {
  return action.type === TOGGLE_CONTROLLER_START_MODAL
    ? (action as ToggleControllerStartModalAction).payload
    : state;
}

/**
 * The keys must match the field names in `ControllerSliceState`, as the selectors read the state
 * by those names.
 */
export const controllerReducers = {
  selectedDeviceId: selectedDeviceIdReducer,
  controllerStartModal: controllerStartModalReducer,
};

// Selectors

export type ControllerSliceState = SelectedDeviceState & { controllerStartModal: boolean };

export const selectedDeviceIdSelector = (state: SelectedDeviceState): string =>
  state.selectedDeviceId;

export const controllerStartModalSelector = (state: ControllerSliceState): boolean =>
  state.controllerStartModal;

/** `data.devices` of the last answer as sent; undefined before an answer. */
export const deviceListSelector = (state: WithApiCalls): unknown =>
  readField(GetDeviceListAPI.dataSelector(state), 'data.devices');

export interface ControllerRow {
  id: string;
  name: string;
}

/** The controllers of the device list, in answer order; other kinds are not shown. */
export const controllerRowsSelector = createSelector([deviceListSelector], (devices) =>
  readRecordList(devices).flatMap((device): ControllerRow[] => {
    const id = readId(device.id);
    // Returning an empty array drops the entry within `flatMap`, so filtering and mapping take one
    // pass and the order stays.
    if (id === null || device.type !== CONTROLLER_KIND) return [];
    // A controller without a readable name keeps its row, with a blank title, so it can still be
    // opened.
    return [{ id, name: readText(device.name) ?? '' }];
  }),
);

/** Picks the wizard's shorter variant only; it grants nothing. */
export const isSelectedDeviceEnterprisePlanSelector = createSelector(
  [deviceListSelector, selectedDeviceIdSelector],
  (devices, selectedId) =>
    readRecordList(devices).some(
      (device) =>
        readId(device.id) === selectedId &&
        device.subscription_plan === ENTERPRISE_PLAN &&
        device.type === CONTROLLER_KIND,
    ),
);

export type WithControllerSlice = ControllerSliceState & WithApiCalls;

/**
 * Taken from the reducer map, so a reducer added there appears here as well.
 */
export const REDUCER_PATHS = Object.keys(controllerReducers);
