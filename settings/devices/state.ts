/*
 * Holds the id of the selected device, defines the API calls around it and derives what screens
 * read from the kept answers. The reducer stores only that id; device and controller data stay in
 * the API calls' own state, kept by farm or controller id. Selectors look up the answer for the
 * current farm or selected id, convert it with the core readers into camelCase records and pick
 * the selected one. Calls that send settings take the target id from state, so a device must be
 * selected before they are sent.
 */
import dayjs from 'dayjs';
import { createSelector } from 'reselect';

import {
  defineApiCall,
  MONITOR_API_URL,
  BACKOFFICE_API_URL,
  type WithApiCalls,
} from '../../core/api';
import {
  readBoolean,
  readField,
  readId,
  readList,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  readTime,
  type AnswerRecord,
} from '../../core/api/readers';
import { currentFarmIDSelector, type CurrentFarmIDState } from '../../core/farms/state';
import { parseTime } from '../../core/intl/dates';
import { DOSIVANT_DEVICE, SELECT_DEVICE_SETTING } from './constants';

// API calls

export interface DeviceSettingState {
  /**
   * An empty string stands for no selection, which is why the selectors below test for '' instead
   * of undefined.
   */
  deviceSetting: { selectedDeviceSetting: string };
}

/**
 * The optional chaining lets this work on a state that lacks the slice, though the type says it is
 * present.
 */
const selectedOf = (state: DeviceSettingState): string =>
  state.deviceSetting?.selectedDeviceSetting ?? '';
/**
 * The same selected id goes out under two names, device_id here and controller_id below. Which one
 * a call needs depends on the variables its GraphQL document declares.
 */
const byDevice = (state: DeviceSettingState) => ({ device_id: selectedOf(state) });
const byController = (state: DeviceSettingState) => ({ controller_id: selectedOf(state) });
const byFarm = (state: CurrentFarmIDState) => ({ farm_id: state.currentFarmID });

/**
 * farm_id is both the variable sent and the key the answer is kept by, so the selectors must pass
 * the farm id to dataForSelector to find it.
 */
export const GetDevicesSettingAPI = defineApiCall({
  name: 'GetDevicesSettingAPI',
  endpoint: BACKOFFICE_API_URL,
  gql: `query devices($farm_id: ID!) {
  devices(farm_id: $farm_id) {
    id
    name
    type
    subscription_plan
    config_load_state {
      status
      ts
    }
    config {
      tanks {
        type
        volume
        weight
        ph
        ec
      }
      valves
      used_valves
      valves_v2 {
        name
        type
        flow
        is_used
      }
      ports {
        type
        name
        duration_second
        valve_index
        device_factor
      }
    }
  }
}`,
  variables: byFarm,
  answersKeptBy: 'farm_id',
});

/**
 * Read apart from the device list because it comes from the monitor endpoint.
 * isOnlineStatusSelector joins the two by id.
 */
export const GetControllersAPI = defineApiCall({
  name: 'GetControllersAPI',
  endpoint: MONITOR_API_URL,
  gql: `query controllers($farm_id: ID!) {
  controllers(farm_id: $farm_id) {
    id
    name
    type
    latest_signal_at
  }
}`,
  variables: byFarm,
  answersKeptBy: 'farm_id',
});

/**
 * The selection set shared by the nine steps of velmo_sensor_1 below. stepValue and stepTime read
 * exactly these two members.
 */
const STEP = `{
        value
        ts
      }`;

/**
 * The nesting here must stay in line with the dotted paths in SENSOR and latestReadingSelector,
 * which are plain strings the compiler cannot check.
 */
export const GetVelmoControllerCalibAPI = defineApiCall({
  name: 'GetVelmoControllerCalibAPI',
  endpoint: MONITOR_API_URL,
  gql: `query controller_detail($controller_id: ID!) {
  controller_detail(controller_id: $controller_id) {
    id
    latest_ec {
      value
      unit
      ts
    }
    latest_ph {
      value
      unit
      ts
    }
    velmo_controller {
      velmo_sensor_1 {
        state ${STEP}
        calib_ec_1 ${STEP}
        calib_ec_2 ${STEP}
        calib_ec_3 ${STEP}
        save_ec ${STEP}
        calib_ph_1 ${STEP}
        calib_ph_2 ${STEP}
        calib_ph_3 ${STEP}
        save_ph ${STEP}
      }
    }
  }
}`,
  variables: byController,
  answersKeptBy: 'controller_id',
});

/**
 * The calib and save actions have the same names as steps in the calibration query, so each one's
 * value and time can be read back. turn_on and turn_off have no step of their own.
 */
export type VelmoAction =
  | 'calib_ec_1'
  | 'calib_ec_2'
  | 'calib_ec_3'
  | 'save_ec'
  | 'calib_ph_1'
  | 'calib_ph_2'
  | 'calib_ph_3'
  | 'save_ph'
  | 'turn_on'
  | 'turn_off';

export interface VelmoCalibArgs {
  action: VelmoAction;
  sensor?: string;
}

export const SendVelmoControllerCalibAPI = defineApiCall<VelmoCalibArgs>({
  name: 'SendVelmoControllerCalibAPI',
  endpoint: MONITOR_API_URL,
  gql: `mutation controller_send_velmo_calibration($controller_id: ID!, $action: VelmoAction!, $sensor: VelmoSensor) {
  controller_send_velmo_calibration(controller_id: $controller_id, action: $action, sensor: $sensor) {
    frame
    ts
  }
}`,
  // The caller gives only the action and sensor. The controller id is read when the variables are
  // built from state, so it is the one selected at that moment.
  request: ({ action, sensor }) => ({
    variables: (state: DeviceSettingState) =>
      calibrationVariables(selectedOf(state), action, sensor),
  }),
});

/**
 * Without a sensor the key is left out instead of being sent as undefined: ('c1', 'save_ec') gives
 * { controller_id: 'c1', action: 'save_ec' }.
 */
export function calibrationVariables(controllerId: string, action: VelmoAction, sensor?: string) {
  return sensor === undefined
    ? { controller_id: controllerId, action }
    : { controller_id: controllerId, action, sensor };
}

export type WarningReactionValue = 'stop_irrigation' | 'stop_nutrient' | 'continue_irrigation';

/**
 * The member names are sent as they stand, so they must match the fields of the GraphQL input
 * type.
 */
export interface VelmoSettingsInput {
  pressure_time: number;
  ec_warning_threshold: number;
  ph_warning_threshold: number;
  ec_high_reaction: WarningReactionValue;
  ec_low_reaction: WarningReactionValue;
  ph_high_reaction: WarningReactionValue;
  ph_low_reaction: WarningReactionValue;
}

export const SendControllerVelmoSettingsAPI = defineApiCall<{
  settings: VelmoSettingsInput | null;
}>({
  name: 'SendControllerVelmoSettingsAPI',
  reportsStatus: { back: true },
  endpoint: MONITOR_API_URL,
  gql: `mutation controller_send_velmo_settings($controller_id: ID!, $settings: VelmoSettingsInput!) {
  controller_send_velmo_settings(controller_id: $controller_id, settings: $settings) {
    frame
    ts
  }
}`,
  // For null settings the variables hold the controller id alone, with no settings key.
  request: ({ settings }) => ({
    variables: (state: DeviceSettingState) =>
      settings === null || settings === undefined
        ? byController(state)
        : { ...byController(state), settings },
  }),
});

/**
 * Has the same optional members as TankSetting, so a tank read from the device can be passed back
 * without conversion.
 */
export interface TankInput {
  type?: number;
  volume?: number;
  weight?: number;
  ph?: number;
  ec?: number;
}

/**
 * This call, ConfigValvesDeviceAPI and ConfigPortAPI all use the config mutation. Each declares
 * only its own list, so the other two lists stay out of the request.
 */
export const SendTankSettingAPI = defineApiCall<{ tanks: readonly TankInput[] }>({
  name: 'SendTankSettingAPI',
  reportsStatus: { back: true },
  endpoint: BACKOFFICE_API_URL,
  gql: `mutation config($device_id: ID!, $tanks: [TankInput]) {
  config(device_id: $device_id, tanks: $tanks)
}`,
  request: ({ tanks }) => ({
    variables: (state: DeviceSettingState) => ({ ...byDevice(state), tanks }),
  }),
});

/**
 * A flow may be null because the document's [Float]! requires the list itself but not its
 * elements.
 */
export interface ValveFlowArgs {
  valve_ids: readonly number[];
  valve_flows: readonly (number | null)[];
}

/**
 * The document declares controller_id and hands it on as the mutation's device_id argument, hence
 * byController in the variables.
 */
export const SendValveFlowSettingAPI = defineApiCall<ValveFlowArgs>({
  name: 'SendValveFlowSettingAPI',
  reportsStatus: { back: true },
  endpoint: BACKOFFICE_API_URL,
  gql: `mutation value_flow_set($controller_id: ID!, $valve_ids: [Int]!, $valve_flows: [Float]!) {
  value_flow_set(device_id: $controller_id, valves_id: $valve_ids, valves_flow: $valve_flows)
}`,
  request: ({ valve_ids, valve_flows }) => ({
    variables: (state: DeviceSettingState) => ({ ...byController(state), valve_ids, valve_flows }),
  }),
});

export interface ValveInput {
  name: string;
  type: string;
  /** Left out for a binary output; null for a text without a number. */
  flow?: number | null;
  valve_index: number;
  is_used: boolean;
}

export const ConfigValvesDeviceAPI = defineApiCall<{ valves: readonly ValveInput[] }>({
  name: 'ConfigValvesDeviceAPI',
  reportsStatus: { back: true },
  endpoint: BACKOFFICE_API_URL,
  gql: `mutation config_device($device_id: ID!, $valves: [ValveInput!]) {
  config(device_id: $device_id, valves: $valves)
}`,
  request: ({ valves }) => ({
    variables: (state: DeviceSettingState) => ({ ...byDevice(state), valves }),
  }),
});

/**
 * The sent form of a ConfigPort in snake case, plus port_index, which the read record does not
 * carry.
 */
export interface PortInput {
  name: string;
  type: string;
  port_index: number;
  /** A named port's index; '' for an unused port with none picked. */
  valve_index: number | '' | null;
  duration_second: number | null;
  device_factor: number | null;
}

export const ConfigPortAPI = defineApiCall<{ ports: readonly PortInput[] }>({
  name: 'ConfigPortAPI',
  reportsStatus: { back: true },
  endpoint: BACKOFFICE_API_URL,
  gql: `mutation config($device_id: ID!, $ports: [PortInput!]) {
  config(device_id: $device_id, ports: $ports)
}`,
  request: ({ ports }) => ({
    variables: (state: DeviceSettingState) => ({ ...byDevice(state), ports }),
  }),
});

/**
 * Takes no arguments and sends no settings; the selected device's id is its whole input.
 */
export const LoadConfigPortsAPI = defineApiCall({
  name: 'LoadConfigPortsAPI',
  reportsStatus: { back: false },
  endpoint: BACKOFFICE_API_URL,
  gql: `mutation load_device_config($device_id: ID!) {
  load_device_config(device_id: $device_id)
}`,
  variables: byDevice,
});

// Actions

export type SelectDeviceSettingAction = { type: typeof SELECT_DEVICE_SETTING; payload: string };

export const selectDeviceSetting = (id: string): SelectDeviceSettingAction => ({
  type: SELECT_DEVICE_SETTING,
  payload: id,
});

// Reducer

export const REDUCER_PATH = 'deviceSetting';

/**
 * A single shared object, so the slice keeps the same reference until a device is selected.
 */
const initialState = { selectedDeviceSetting: '' };

/**
 * The cast is sound only after the type check, since the parameter admits every action. Other
 * actions get the same state object back, so nothing that depends on the slice is recomputed for
 * them.
 */
export function deviceSettingReducer(
  state = initialState,
  action: { type: string },
): DeviceSettingState['deviceSetting'] {
  return action.type === SELECT_DEVICE_SETTING
    ? { selectedDeviceSetting: (action as SelectDeviceSettingAction).payload }
    : state;
}

/**
 * The key must be the slice name that selectedOf reads; under another key the selection would
 * always read as ''.
 */
export const deviceSettingReducers = { [REDUCER_PATH]: deviceSettingReducer };

// Records

export interface TankSetting {
  type?: number;
  volume?: number;
  weight?: number;
  ph?: number;
  ec?: number;
}

/**
 * Every member is optional because presentMembers leaves out what it could not read. An unnamed
 * port is still kept here and is dropped only by namedPorts.
 */
export interface ControllerPort {
  name?: string;
  type?: string;
  flow?: number;
  isUsed?: boolean;
}

/**
 * valveIndex is matched against the index from namedPorts. It differs from the position in
 * valvesV2 as soon as an unnamed entry comes earlier.
 */
export interface ConfigPort {
  type?: string;
  name?: string;
  durationSecond?: number;
  valveIndex?: number;
  deviceFactor?: number;
}

export interface ConfigLoadState {
  status?: string;
  ts?: number;
}

/**
 * The top-level texts are null when missing, whereas the nested records omit the member. Code that
 * reads both must handle null and undefined.
 */
export interface DeviceSettingRecord {
  id: string | null;
  name: string | null;
  type: string | null;
  subscriptionPlan: string | null;
  configLoadStatus: ConfigLoadState;
  tanks: TankSetting[];
  /** The flow in m³/h of irrigation valve 1, 2, ...; null where the answer held no number. */
  valves: (number | null)[];
  /** Unnamed entries included: a port's index counts only the named ones (`namedPorts`). */
  valvesV2: ControllerPort[];
  ports: ConfigPort[];
}

type Reader = (value: unknown) => unknown;

// A member the answer lacks stays absent rather than becoming null.
function presentMembers<T>(record: AnswerRecord, rules: Record<string, [string, Reader]>): T {
  // Each rule maps a result key to the answer's member name and its reader, so is_used comes out
  // as isUsed.
  const result: Record<string, unknown> = {};
  for (const [key, [path, read]] of Object.entries(rules)) {
    const value = read(record[path]);
    // Only null drops the key. A flow of 0, a false isUsed and an empty name are real values and
    // stay.
    if (value !== null) result[key] = value;
  }
  // Nothing checks the result against T, so a rule table's keys and readers must be kept in step
  // with the interface it fills.
  return result as T;
}

const TANK_RULES: Record<string, [string, Reader]> = {
  type: ['type', readNumber],
  volume: ['volume', readNumber],
  weight: ['weight', readNumber],
  ph: ['ph', readNumber],
  ec: ['ec', readNumber],
};
const PORT_RULES: Record<string, [string, Reader]> = {
  name: ['name', readText],
  type: ['type', readText],
  flow: ['flow', readNumber],
  isUsed: ['is_used', readBoolean],
};
const CONFIG_PORT_RULES: Record<string, [string, Reader]> = {
  type: ['type', readText],
  name: ['name', readText],
  durationSecond: ['duration_second', readNumber],
  valveIndex: ['valve_index', readNumber],
  deviceFactor: ['device_factor', readNumber],
};
const LOAD_STATE_RULES: Record<string, [string, Reader]> = {
  status: ['status', readText],
  ts: ['ts', readNumber],
};

const membersOf = <T>(list: unknown, rules: Record<string, [string, Reader]>): T[] =>
  readRecordList(list).map((entry) => presentMembers<T>(entry, rules));

/**
 * The config record is read once and may be missing, so its lists are reached with optional
 * chaining. The valves list goes through readNumber directly, without dropping nulls, because an
 * entry's position is its valve number.
 */
export function toDeviceSettingRecord(device: AnswerRecord): DeviceSettingRecord {
  const config = readRecord(device.config);
  return {
    id: readId(device.id),
    name: readText(device.name),
    type: readText(device.type),
    subscriptionPlan: readText(device.subscription_plan),
    configLoadStatus: presentMembers(readRecord(device.config_load_state) ?? {}, LOAD_STATE_RULES),
    tanks: membersOf<TankSetting>(config?.tanks, TANK_RULES),
    valves: readList(config?.valves).map(readNumber),
    valvesV2: membersOf<ControllerPort>(config?.valves_v2, PORT_RULES),
    ports: membersOf<ConfigPort>(config?.ports, CONFIG_PORT_RULES),
  };
}

export interface NamedPort {
  port: ControllerPort;
  /** The port's number from 0 among the named ones; screens show it from 1. */
  index: number;
}

/** The device's ports: its named `valvesV2` entries, numbered in answer order. */
export function namedPorts(valvesV2: readonly ControllerPort[]): NamedPort[] {
  // Filtering must come before numbering: the names 'A', '', 'B' give A index 0 and B index 1.
  // With the steps swapped B would get 2, and the indexes stored in config ports would point to
  // other valves.
  return valvesV2
    .filter((port) => port.name !== undefined && port.name !== '')
    .map((port, index) => ({ port, index }));
}

/** The index a port added next takes. */
export const nextPortIndex = (valvesV2: readonly ControllerPort[]): number =>
  namedPorts(valvesV2).length;

export interface ControllerSignal {
  id: string;
  name: string;
  type: string;
  latestSignalAt: number | string | null;
}

/** Online while the whole minutes since the signal are at most 5; a time ahead counts too. */
export function isSignalOnline(latestSignalAt: unknown, now: number = Date.now()): boolean {
  // diff drops the fraction, so a signal 5 minutes 59 seconds old counts as 5 and is online, while
  // one of 6 minutes is not. A time that cannot be parsed is offline.
  const signal = parseTime(latestSignalAt);
  return signal !== null && dayjs(now).diff(signal, 'minute') <= 5;
}

// Selectors

type WithDeviceSettings = WithApiCalls & DeviceSettingState & CurrentFarmIDState;

export const currentDeviceSettingIDSelector = (state: DeviceSettingState): string =>
  selectedOf(state);

// Only the current farm's answer: a list read for another farm never shows.
const farmDevicesAnswerSelector = (state: WithDeviceSettings) =>
  GetDevicesSettingAPI.dataForSelector(currentFarmIDSelector(state))(state);

/**
 * Devices of other types are dropped here, so selecting one of them finds no record later. The
 * records are rebuilt only when the answer changes, which keeps the references of the derived
 * lists stable.
 */
export const devicesSettingSelector = createSelector([farmDevicesAnswerSelector], (body) =>
  readRecordList(readField(body, 'data.devices'))
    .filter((device) => device.type === DOSIVANT_DEVICE)
    .map(toDeviceSettingRecord),
);

/** Whether the current farm's device list is being read. */
export const devicesSettingFetchingSelector = (state: WithDeviceSettings): boolean =>
  GetDevicesSettingAPI.isFetchingForSelector(currentFarmIDSelector(state))(state);

/** Whether the current farm's list failed without ever being answered: then there is nothing to show. */
export const devicesSettingReadFailedSelector = (state: WithDeviceSettings): boolean => {
  // One farm id serves both checks. A failed refresh gives false while an earlier answer is kept.
  const farmId = currentFarmIDSelector(state);
  return (
    farmDevicesAnswerSelector(state) === null &&
    GetDevicesSettingAPI.failedForSelector(farmId)(state)
  );
};

/**
 * The selection is not cleared when the farm changes. An id that the new farm's list lacks simply
 * gives undefined, and the selectors below then use their fallbacks.
 */
export const currentDeviceSettingSelector = createSelector(
  [devicesSettingSelector, currentDeviceSettingIDSelector],
  (devices, id): DeviceSettingRecord | undefined =>
    id === '' ? undefined : devices.find((device) => device.id === id),
);

/**
 * One shared array for the four list selectors below. A fresh [] at each call would look like a
 * change to useSelector and cause needless renders. It must not be mutated, as all of them hand
 * out the same one.
 */
const EMPTY: never[] = [];

/**
 * Turns both a missing device and a null plan into undefined, so callers have one empty case.
 */
export const subscriptionPlanSelector = (state: WithDeviceSettings): string | undefined =>
  currentDeviceSettingSelector(state)?.subscriptionPlan ?? undefined;

export const currentDeviceSettingTanksSelector = (state: WithDeviceSettings): TankSetting[] =>
  currentDeviceSettingSelector(state)?.tanks ?? EMPTY;

export const currentDeviceSettingValvesSelector = (state: WithDeviceSettings): (number | null)[] =>
  currentDeviceSettingSelector(state)?.valves ?? EMPTY;

export const valvesV2Selector = (state: WithDeviceSettings): ControllerPort[] =>
  currentDeviceSettingSelector(state)?.valvesV2 ?? EMPTY;

export const currentDeviceConfigPortsSelector = (state: WithDeviceSettings): ConfigPort[] =>
  currentDeviceSettingSelector(state)?.ports ?? EMPTY;

/**
 * Only the device needs the optional chaining: configLoadStatus is an object in every record,
 * though it may have no members.
 */
export const configLoadStatusSelector = (state: WithDeviceSettings): string =>
  currentDeviceSettingSelector(state)?.configLoadStatus.status ?? '';

export const configLoadTimestampSelector = (state: WithDeviceSettings): number | undefined =>
  currentDeviceSettingSelector(state)?.configLoadStatus.ts;

const farmControllersAnswerSelector = (state: WithDeviceSettings) =>
  GetControllersAPI.dataForSelector(currentFarmIDSelector(state))(state);

/**
 * A missing id becomes '', the same value that means no selection, so a lookup by id has to rule
 * out ''.
 */
export const controllerSignalsSelector = createSelector([farmControllersAnswerSelector], (body) =>
  readRecordList(readField(body, 'data.controllers')).map((entry): ControllerSignal => ({
    id: readId(entry.id) ?? '',
    name: readText(entry.name) ?? '',
    type: readText(entry.type) ?? '',
    latestSignalAt: readTime(entry.latest_signal_at),
  })),
);

/** Judged against the clock at every read; '' when the controller list lacks the device. */
export function isOnlineStatusSelector(state: WithDeviceSettings): boolean | '' {
  const id = selectedOf(state);
  // Without the id !== '' test, having nothing selected would match a controller whose id was
  // missing.
  const signal = controllerSignalsSelector(state).find((entry) => entry.id === id && id !== '');
  // Both '' and false are falsy, so a caller that must tell unknown from offline has to compare
  // strictly.
  return signal === undefined ? '' : isSignalOnline(signal.latestSignalAt);
}

// The calibration answer of the picked controller only: one read for the device picked before
// never shows under another.
const calibAnswerSelector = (state: WithDeviceSettings) =>
  GetVelmoControllerCalibAPI.dataForSelector(selectedOf(state))(state);

/**
 * Gives the answer's whole data record, so readers of it start at controller_detail.
 */
export const deviceCalibSettingSelector = (state: WithDeviceSettings): AnswerRecord | undefined =>
  readRecord(readField(calibAnswerSelector(state), 'data')) ?? undefined;

/** Whether the picked controller's calibration was never answered and its last read failed. */
export const calibReadFailedSelector = (state: WithDeviceSettings): boolean =>
  calibAnswerSelector(state) === null &&
  GetVelmoControllerCalibAPI.failedForSelector(selectedOf(state))(state);

export interface LatestReading {
  value?: number;
  unit?: string;
  ts?: number;
}

const READING_RULES: Record<string, [string, Reader]> = {
  value: ['value', readNumber],
  unit: ['unit', readText],
  ts: ['ts', readNumber],
};

/**
 * Called once for each path at module level, which gives each reading its own memo. Until the
 * answer changes the same object is returned; a missing reading gives an object without members,
 * not undefined.
 */
const latestReadingSelector = (path: string) =>
  createSelector([calibAnswerSelector], (body): LatestReading =>
    presentMembers(
      readRecord(readField(body, `data.controller_detail.${path}`)) ?? {},
      READING_RULES,
    ),
  );

export const latestECCalibSelector = latestReadingSelector('latest_ec');
export const latestPHCalibSelector = latestReadingSelector('latest_ph');

/**
 * The prefix of the step paths: 'save_ec' with 'value' is read at this path followed by
 * .save_ec.value.
 */
const SENSOR = 'data.controller_detail.velmo_controller.velmo_sensor_1';

/**
 * Returns a plain text or undefined, so it needs no memo to stay equal between calls.
 */
const stepValue = (member: string) => (state: WithDeviceSettings) =>
  readText(readField(calibAnswerSelector(state), `${SENSOR}.${member}.value`)) ?? undefined;
/**
 * The time is read as a number and the value above as text, so the two are not interchangeable.
 */
const stepTime = (member: string) => (state: WithDeviceSettings) =>
  readNumber(readField(calibAnswerSelector(state), `${SENSOR}.${member}.ts`)) ?? undefined;

/**
 * The member names are untyped strings and must be steps requested in the calibration query. This
 * state step has only a value selector; each step below has one for its value and one for its
 * time.
 */
export const velmoControllerStateValueSelector = stepValue('state');
export const calibFirstECValueSelector = stepValue('calib_ec_1');
export const calibFirstECTimestampSelector = stepTime('calib_ec_1');
export const calibSecondECValueSelector = stepValue('calib_ec_2');
export const calibSecondECTimestampSelector = stepTime('calib_ec_2');
export const calibThirdECValueSelector = stepValue('calib_ec_3');
export const calibThirdECTimestampSelector = stepTime('calib_ec_3');
export const saveECValueSelector = stepValue('save_ec');
export const saveECTimestampSelector = stepTime('save_ec');
export const calibFirstPHValueSelector = stepValue('calib_ph_1');
export const calibFirstPHTimestampSelector = stepTime('calib_ph_1');
export const calibSecondPHValueSelector = stepValue('calib_ph_2');
export const calibSecondPHTimestampSelector = stepTime('calib_ph_2');
export const calibThirdPHValueSelector = stepValue('calib_ph_3');
export const calibThirdPHTimestampSelector = stepTime('calib_ph_3');
export const savePHValueSelector = stepValue('save_ph');
export const savePHTimestampSelector = stepTime('save_ph');
