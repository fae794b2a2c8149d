/*
 * Reads and changes the areas of the current farm: it declares the API calls, turns their untyped
 * answers into records, and derives from those what the settings screens show. Answers are kept
 * under a farm or area id, looked up by the id selected now, then shaped and narrowed by memoized
 * selectors. The calls take no farm or area id as an argument; it is read from the state, so the
 * selection has to be set before a call starts. No answer is assumed complete: fields are read one
 * by one, and a missing one ends up null, undefined or absent.
 */
import { createSelector } from 'reselect';

import {
  BACKOFFICE_API_URL,
  defineApiCall,
  NOTIFICATION_API_URL,
  type StatusReport,
  type WithApiCalls,
} from '../../core/api';
import { readField, readId, readList, readRecord, readRecordList } from '../../core/api/readers';
import { CONTROLLER_KIND } from '../../core/devices/constants';
import type { CurrentFarmIDState } from '../../core/farms/state';
import { currentAreaIDSelector, type AreaState } from '../../monitoring/area/state';

// Constants

/** The soil keys, stored and sent as the soil type, with the picker's fixed labels. */
export const SOIL_TYPES = [
  { key: 'sand', label: 'Cát (Sand)' },
  { key: 'loamy_sand', label: 'Cát pha (Loamy sand)' },
  { key: 'sandy_loam', label: 'Thịt pha cát (Sandy loam)' },
  { key: 'loam', label: 'Thịt nhẹ (Loam)' },
  { key: 'silty_loam', label: 'Thịt trung bình (Silty loam)' },
  { key: 'silt', label: 'Thịt nặng (Silt)' },
  { key: 'sandy_clay_loam', label: 'Thịt pha sét và cát (Sandy clay loam)' },
  { key: 'clay_loam', label: 'Thịt pha sét (Clay loam)' },
  { key: 'silty_clay_loam', label: 'Thịt nặng pha sét (Silty clay loam)' },
  { key: 'sandy_clay', label: 'Sét pha cát (Sandy clay)' },
  { key: 'silty_clay', label: 'Sét pha thịt (Silty clay)' },
  { key: 'clay', label: 'Sét nặng (Clay)' },
] as const;

/** The irrigation methods: fixed words in both languages, shown, stored and sent as they are. */
export const IRRIGATION_TYPES = ['Nhỏ giọt', 'Phun mưa'] as const;

export const SOIL_MOISTURE_SENSOR = 'soil_moisture_1';
export const AIR_TEMPERATURE_SENSOR = 'air_temperature';
export const AIR_HUMIDITY_SENSOR = 'air_humidity';
export const ILLUMINANCE_SENSOR = 'illuminance';
export const RAIN_SENSOR = 'rain';
export const WIND_SPEED_SENSOR = 'wind_speed';
export const POWER_SENSOR = 'power';
export const DEGREE_CELSIUS_UNIT = '°C';

/**
 * The device kinds are compared with a device's `type` by strict equality, so spelling and case
 * must match the answers exactly.
 */
export const DOSIVANT_DEVICE = CONTROLLER_KIND;
export const MICROCLIMATE_DEVICE = 'MicroClimate';
export const SOIL_MOISTURE_DEVICE = 'SoilMoisture';
export const SMART_POTS_DEVICE = 'pHECOutput';

// API calls

const BACK: StatusReport = { back: true };
/**
 * Used for deleting a recipe, where the popup leaves the grower on the same screen. The other
 * mutations that report a status go back.
 */
const STAY: StatusReport = { back: false };

const farmVariables = (state: CurrentFarmIDState) => ({ farm_id: state.currentFarmID });
// Read when the call starts: the area picked last, null before any pick.
const areaVariables = (state: AreaState) => ({ area_id: currentAreaIDSelector(state) });

/**
 * `answersKeptBy` names the variable whose value files the answer, and the selectors look it up by
 * the current farm id, so the two must stay in step. `end_at` has to remain in the query although
 * no record carries it: without it every area would look active and ended ones would reappear.
 */
export const GetAreasSettingAPI = defineApiCall({
  name: 'GetAreasSettingAPI',
  endpoint: BACKOFFICE_API_URL,
  gql: `query areas($farm_id: ID!) {
  areas(farm_id: $farm_id) {
    id
    name
    farm_id
    area {
      value
      unit
    }
    start_at
    end_at
    plant {
      code
      name
      type
    }
    plant_total
    status
    irrigation_system {
      irrigation_method
      irrigation_efficiency
      dripper_water_flow
      dripper_number
      dripper_irrigation_time
    }
    soil {
      name
      code
      type
      domains
      ranges
      sat
      fc
      wp
      sensor_depth
      ksat
    }
    irrigation_moisture {
      min
      max
    }
    devices {
      id
      type
      name
      node_id
    }
    assigned_valves
    yield {
      time
      crop_yield_avg {
        value
        unit
      }
      season_yield_avg {
        value
        unit
      }
      yield_precip {
        value
        unit
      }
    }
  }
}`,
  variables: farmVariables,
  answersKeptBy: 'farm_id',
});

/**
 * Kept per area, not per farm, so choosing another area does not show the recipes of the one
 * before.
 */
export const GetNotificationRecipeAPI = defineApiCall({
  name: 'GetNotificationRecipeAPI',
  endpoint: NOTIFICATION_API_URL,
  gql: `query notification_recipes($area_id: ID!) {
  notification_recipes(area_id: $area_id) {
    id
    active
    notification_content
    interval_ms
    sensor_thresholds {
      min
      max
      sensor
    }
  }
}`,
  variables: areaVariables,
  answersKeptBy: 'area_id',
});

/**
 * Asks for the ports of the farm's devices. The device entries inside an area have none, which is
 * why the names of assigned valves are found by joining both answers on the device id.
 */
export const GetAreaDeviceListAPI = defineApiCall({
  name: 'GetAreaDeviceListAPI',
  endpoint: BACKOFFICE_API_URL,
  gql: `query devices($farm_id: ID!) {
  devices(farm_id: $farm_id) {
    id
    name
    type
    config {
      valves_v2 {
        name
        type
        flow
        is_used
      }
    }
  }
}`,
  variables: farmVariables,
  answersKeptBy: 'farm_id',
});

/** A number the form could not read goes out as null. */
type FormNumber = number | null;

/**
 * Shared by the new-area and the general-information call. The keys are already the API's own
 * names, so the input needs no renaming on the way out.
 */
export interface AreaInputV2 {
  name: string;
  /** A new area's plant has no code or name until one is picked. */
  plant: { name?: string; code?: string; type: string; stages: [] };
  plant_total: FormNumber;
  /** Left out while no date was picked. */
  start_at?: number;
  area_value: FormNumber;
  /**
   * The only unit the forms send. The type fixes it, so another unit would not compile.
   */
  area_unit: 'm2';
  status: string;
}

/**
 * The units are part of the type: kg for one plant, tấn for the season and for the prediction.
 */
export interface CropYield {
  /** Left out while no date was picked. */
  time?: number;
  crop_yield_avg: { value: FormNumber; unit: 'kg' };
  season_yield_avg: { value: FormNumber; unit: 'tấn' };
  yield_precip: { value: FormNumber; unit: 'tấn' };
}

/**
 * Named in the app's style; `UpdateAreaAPI` maps these to the API's `type`, `sat`, `fc` and `wp`.
 */
export interface SoilArgs {
  soilType: string | null;
  soilSat: FormNumber;
  soilFc: FormNumber;
  soilWp: FormNumber;
}

export interface IrrigationSystemInput {
  irrigation_method: string | null;
  dripper_water_flow: FormNumber;
  dripper_number: FormNumber;
  irrigation_efficiency: FormNumber;
}

export interface SensorThreshold {
  sensor: string;
  min: unknown;
  max: unknown;
}

export interface NotificationRecipeInput {
  active: boolean;
  notification_content: string;
  interval_ms: unknown;
  sensor_thresholds: SensorThreshold[];
}

interface AreaMutation<Args> {
  name: string;
  endpoint: string;
  /** Reported by the status popup, which goes back one screen after a success. */
  reportsStatus: StatusReport;
  /**
   * Written twice into the document, as the operation's name and as the field it calls.
   */
  operation: string;
  /** The variable that carries the input, with its GraphQL type. */
  input: [variable: string, type: string];
  /**
   * Gives the value of the input variable. It must return the API's field names, because nothing
   * renames them afterwards.
   */
  toInput: (args: Args) => unknown;
}

// A change of the selected area: the area is read when the call starts, the input from the form.
function areaMutation<Args>({
  name,
  endpoint,
  reportsStatus,
  operation,
  input,
  toInput,
}: AreaMutation<Args>) {
  // With operation `update_area_v2` and input `area` of type `AreaInputV2`, the header becomes
  // `mutation update_area_v2($area_id: ID!, $area: AreaInputV2)` and the body passes `area:
  // $area`. In the template, the first dollar sign of `$${variable}` is literal.
  const [variable, type] = input;
  return defineApiCall<Args>({
    name,
    endpoint,
    reportsStatus,
    gql: `mutation ${operation}($area_id: ID!, $${variable}: ${type}) {
  ${operation}(area_id: $area_id, ${variable}: $${variable})
}`,
    request: (args) => ({
      // The computed key uses the same `variable` as the document, so the declared and the sent
      // name cannot drift apart. Before any pick `area_id` is null, which the declared type `ID!`
      // does not accept.
      variables: (state: AreaState) => ({ ...areaVariables(state), [variable]: toInput(args) }),
    }),
  });
}

export const UpdateAreaInformationAPI = areaMutation<AreaInputV2>({
  name: 'UpdateAreaInformationAPI',
  reportsStatus: BACK,
  endpoint: BACKOFFICE_API_URL,
  operation: 'update_area_v2',
  input: ['area', 'AreaInputV2'],
  toInput: (area) => ({ ...area }),
});

export const UpdateProductivityAPI = areaMutation<CropYield>({
  name: 'UpdateProductivityAPI',
  reportsStatus: BACK,
  endpoint: BACKOFFICE_API_URL,
  operation: 'update_yield_info',
  input: ['yield_info', 'CropYield!'],
  // Passed on unchanged, since `CropYield` already has the API's field names.
  toInput: (yieldInfo) => yieldInfo,
});

export const UpdateAreaAPI = areaMutation<SoilArgs>({
  name: 'UpdateAreaAPI',
  reportsStatus: BACK,
  endpoint: BACKOFFICE_API_URL,
  operation: 'update_area_soil_properties',
  input: ['soil_properties', 'SoilPropertiesInput!'],
  // All four values go out on each save. A form left at loam, SAT 12.5, an emptied FC and WP 18
  // sends `type` loam, `sat` 12.5, `fc` null and `wp` 18.
  toInput: ({ soilType, soilWp, soilFc, soilSat }) => ({
    type: soilType,
    wp: soilWp,
    fc: soilFc,
    sat: soilSat,
  }),
});

export const UpdateAreaIrrigationSystemAPI = areaMutation<IrrigationSystemInput>({
  name: 'UpdateAreaIrrigationSystemAPI',
  reportsStatus: BACK,
  endpoint: BACKOFFICE_API_URL,
  operation: 'update_area_irrigation_system_properties',
  input: ['irrigation_system_properties', 'IrrigationSystemInput!'],
  toInput: (system) => ({ ...system }),
});

export interface ThresholdArgs {
  irrigationMoisture: { min: FormNumber; max: FormNumber };
}

export const UpdateAreaThresholdAPI = areaMutation<ThresholdArgs>({
  name: 'UpdateAreaThresholdAPI',
  reportsStatus: BACK,
  endpoint: BACKOFFICE_API_URL,
  operation: 'update_area_threshold_properties',
  input: ['threshold_properties', 'ThresholdPropertiesInput!'],
  // Only the outer key is renamed: limits 20 and 55 arrive as `irrigation_moisture` with `min` 20
  // and `max` 55.
  toInput: ({ irrigationMoisture }) => ({ irrigation_moisture: irrigationMoisture }),
});

/**
 * Declared without `areaMutation`, which would add an area id: a new area has none yet and belongs
 * to the current farm instead.
 */
export const AddAreaAPI = defineApiCall<{ area: AreaInputV2 }>({
  name: 'AddAreaAPI',
  reportsStatus: BACK,
  endpoint: BACKOFFICE_API_URL,
  gql: `mutation add_area_v2($farm_id: ID!, $area: AreaInputV2!) {
  add_area_v2(farm_id: $farm_id, area: $area)
}`,
  request: ({ area }) => ({
    variables: (state: CurrentFarmIDState) => ({ ...farmVariables(state), area }),
  }),
});

/**
 * Takes no arguments, so the area that is selected when the call starts is the one that ends. It
 * leaves the settings once a newly read list gives it an `end_at`.
 */
export const EndAreaAPI = defineApiCall({
  name: 'EndAreaAPI',
  reportsStatus: BACK,
  endpoint: BACKOFFICE_API_URL,
  gql: `mutation endArea($area_id: ID!) {
  end_area(area_id: $area_id)
}`,
  variables: areaVariables,
});

/**
 * Copies exactly the four input fields. A caller's object may carry more at run time, such as an
 * id, and GraphQL rejects input fields its schema does not know.
 */
const recipeFields = ({
  active,
  notification_content,
  interval_ms,
  sensor_thresholds,
}: NotificationRecipeInput): NotificationRecipeInput => ({
  active,
  notification_content,
  interval_ms,
  sensor_thresholds,
});

export const CreateNotificationRecipeAPI = areaMutation<NotificationRecipeInput>({
  name: 'CreateNotificationRecipeAPI',
  reportsStatus: BACK,
  endpoint: NOTIFICATION_API_URL,
  operation: 'add_notification_recipe',
  input: ['notification_recipe', 'NotificationRecipeInput!'],
  toInput: recipeFields,
});

/**
 * Written out by hand because it needs a third variable, the recipe's id, for which `areaMutation`
 * has no place. It asks for no status report, unlike the create call.
 */
export const UpdateNotificationRecipeAPI = defineApiCall<NotificationRecipeInput & { id: string }>({
  name: 'UpdateNotificationRecipeAPI',
  endpoint: NOTIFICATION_API_URL,
  gql: `mutation update_notification_recipe(
  $id: ID!
  $area_id: ID!
  $notification_recipe: NotificationRecipeInput!
) {
  update_notification_recipe(id: $id, area_id: $area_id, notification_recipe: $notification_recipe)
}`,
  // The id is split off here, since it travels as its own variable and not inside the recipe.
  request: ({ id, ...recipe }) => ({
    variables: (state: AreaState) => ({
      id,
      ...areaVariables(state),
      notification_recipe: recipeFields(recipe),
    }),
  }),
});

export const DeleteNotificationRecipeAPI = defineApiCall<string>({
  name: 'DeleteNotificationRecipeAPI',
  reportsStatus: STAY,
  endpoint: NOTIFICATION_API_URL,
  gql: `mutation delete_notification_recipe($area_id: ID!, $id: ID!) {
  delete_notification_recipe(area_id: $area_id, id: $id)
}`,
  // The argument is the bare recipe id, not an object.
  request: (id) => ({ variables: (state: AreaState) => ({ ...areaVariables(state), id }) }),
});

const ASSIGN_DEVICE = `mutation assign_device($area_id: ID!, $device_id: ID!) {
  assign_device(area_id: $area_id, device_id: $device_id)
}`;

/**
 * Shared by both assign calls, so their variables stay the same as long as they share the
 * document.
 */
const assignDeviceRequest = ({ deviceId }: { deviceId: string }) => ({
  variables: (state: AreaState) => ({ ...areaVariables(state), device_id: deviceId }),
});

// One document under two names, so the controller form and the monitoring-device form each
// follow their own send.
export const AssignDeviceAPI = defineApiCall<{ deviceId: string }>({
  name: 'AssignDeviceAPI',
  endpoint: BACKOFFICE_API_URL,
  gql: ASSIGN_DEVICE,
  request: assignDeviceRequest,
});

/**
 * Differs from `AssignDeviceAPI` in its name and in reporting its status; that one asks for no
 * report of its own.
 */
export const AssignMonitoringDeviceAPI = defineApiCall<{ deviceId: string }>({
  name: 'AssignMonitoringDeviceAPI',
  reportsStatus: BACK,
  endpoint: BACKOFFICE_API_URL,
  gql: ASSIGN_DEVICE,
  request: assignDeviceRequest,
});

/**
 * The valves go out as port numbers, not names. When an area's assigned numbers are shown, they
 * are read as places among the controller's named ports, counted from 0.
 */
export const AssignValveToAreaAPI = defineApiCall<{ controllerId: string; valves: number[] }>({
  name: 'AssignValveToAreaAPI',
  reportsStatus: BACK,
  endpoint: BACKOFFICE_API_URL,
  gql: `mutation assign_valve_to_area($area_id: ID!, $controller_id: ID!, $valves: [Int]!) {
  assign_valve_to_area(area_id: $area_id, controller_id: $controller_id, valves: $valves)
}`,
  request: ({ controllerId, valves }) => ({
    variables: (state: AreaState) => ({
      ...areaVariables(state),
      controller_id: controllerId,
      valves,
    }),
  }),
});

// Action types

/** A controller and its ports for the selected area: the ports go only once the controller is its. */
export const ASSIGN_CONTROLLER = 'ASSIGN_CONTROLLER';

export type AssignControllerAction = {
  type: typeof ASSIGN_CONTROLLER;
  /**
   * Names no area: the calls read the selected one when they start.
   */
  payload: { controllerId: string; valves: number[] };
};

// Action creators

export const assignController = (payload: AssignControllerAction['payload']) =>
  ({ type: ASSIGN_CONTROLLER, payload }) as AssignControllerAction;

// Records

/** A soil value as the answer gives it, with its 2-decimal rounding when it is a number. */
export interface SoilValue {
  /**
   * Absent when the answer has nothing, but kept for a value that is no number, so the text `45`
   * has a `rawValue` and no `value`.
   */
  rawValue?: unknown;
  value?: number;
  unit: '%';
}

/**
 * Entries pass through with the API's own field names and unchecked values, hence `node_id` and
 * the unknown types.
 */
export interface AreaSettingDevice {
  id?: unknown;
  type?: unknown;
  name?: unknown;
  node_id?: unknown;
}

/** One active area of the current farm as the area settings read it. */
export interface AreaSettingRecord {
  /**
   * An area whose id is null can never be the selected one, because the selector matches only a
   * non-null id.
   */
  id: string | null;
  name: unknown;
  farmId: unknown;
  area: { value?: unknown; unit?: unknown };
  startDate: unknown;
  plantName: unknown;
  plantCode: unknown;
  plantType: unknown;
  plantQuantity: unknown;
  status: unknown;
  soilType: unknown;
  soilCode: unknown;
  soilSat: SoilValue;
  soilFc: SoilValue;
  soilWp: SoilValue;
  /**
   * The irrigation fields are absent when missing, where most others are null. A reader should
   * test for both, as the information cards do.
   */
  irrigationSystemMethod?: unknown;
  irrigationSystemDripperWaterFlow?: unknown;
  irrigationSystemDripperNumber?: unknown;
  irrigationSystemEfficiency?: unknown;
  /**
   * Limits that are numbers are rounded to whole ones; anything else present is kept as given.
   */
  irrigationMoisture: { min?: unknown; max?: unknown; unit: '%' };
  /**
   * Null means the answer held no list, an empty array that it held an empty one. The selectors
   * below treat both as no devices.
   */
  devices: AreaSettingDevice[] | null;
  assignedValves: unknown[] | null;
  expectedHarvestDate: unknown;
  productivityPlantValue: unknown;
  productivitySeasonValue: unknown;
  productivityPredictionValue: unknown;
}

export interface SensorThresholdRecord {
  sensor?: unknown;
  min?: unknown;
  max?: unknown;
}

export interface NotificationRecipe {
  id: unknown;
  notificationContent: unknown;
  intervalMs: unknown;
  /**
   * Handed on unchecked, so a reader has to make sure it is a list before looping over it.
   */
  sensorThresholds: unknown;
  active: unknown;
}

export interface ControllerPort {
  name?: unknown;
  type?: unknown;
  flow?: unknown;
  isUsed?: unknown;
}

export interface AreaDevice {
  id: unknown;
  name: unknown;
  type: unknown;
  valves: ControllerPort[];
}

export interface AssignedValve {
  name: string;
  /**
   * The place among the controller's named ports, from 0, not the place in its raw port list.
   */
  index: number;
}

/**
 * Only undefined and null count: 0, false and an empty text are real values and are kept.
 */
const isMissing = (value: unknown) => value === undefined || value === null;
/**
 * Folds undefined into null, so readers have a single value for nothing.
 */
const plain = (value: unknown): unknown => (isMissing(value) ? null : value);
/**
 * Leaves out NaN and the infinities, which would otherwise pass as numbers and reach the rounding.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Half away from zero; the epsilon keeps 1.005 from reading as 1.00 in binary.
const roundTo = (decimals: number) => (value: number) => {
  // For two decimals the factor is 100. 1.005 plus the epsilon, times 100, lies just above 100.5,
  // rounds to 101 and gives 1.01.
  const factor = 10 ** decimals;
  // Works on the absolute value because `Math.round` sends halves upward: -2.5 alone would give
  // -2, while rounding 2.5 to 3 and restoring the sign gives -3.
  const scaled = Math.round((Math.abs(value) + Number.EPSILON) * factor);
  // A number too large to scale has no decimals to round.
  return Number.isFinite(scaled) ? (Math.sign(value) * scaled) / factor : value;
};
const round2 = roundTo(2);
const round0 = roundTo(0);

/**
 * 45.678 gives `rawValue` 45.678 and `value` 45.68; a missing value leaves just the unit. 0 is
 * kept as a number.
 */
function soilValue(raw: unknown): SoilValue {
  return {
    ...(!isMissing(raw) && { rawValue: raw }),
    ...(isNumber(raw) && { value: round2(raw) }),
    unit: '%',
  };
}

// Present only when the answer has it.
function present<K extends string>(key: K, value: unknown): Partial<Record<K, unknown>> {
  // Meant to be spread into a record: an empty object adds no key, so the field is absent and not
  // undefined.
  return isMissing(value) ? {} : ({ [key]: value } as Record<K, unknown>);
}

/**
 * 35.6 becomes 36, while a text or a missing value passes through untouched for `present` to
 * judge.
 */
const wholeOrAsGiven = (value: unknown) => (isNumber(value) ? round0(value) : value);

/**
 * Must cope with any input, null included, because the empty record below is made by passing null
 * while the module loads. Nested values are read by dotted path, so an area without soil or yield
 * needs no checks of its own.
 */
function shapeAreaSetting(area: unknown): AreaSettingRecord {
  const at = (path: string) => readField(area, path);
  const devices = at('devices');
  const assignedValves = at('assigned_valves');
  const id = at('id');
  return {
    id: readId(id),
    name: plain(at('name')),
    farmId: plain(at('farm_id')),
    area: { ...present('value', at('area.value')), ...present('unit', at('area.unit')) },
    startDate: plain(at('start_at')),
    plantName: plain(at('plant.name')),
    plantCode: plain(at('plant.code')),
    plantType: plain(at('plant.type')),
    plantQuantity: plain(at('plant_total')),
    status: plain(at('status')),
    soilType: plain(at('soil.type')),
    soilCode: plain(at('soil.code')),
    soilSat: soilValue(at('soil.sat')),
    soilFc: soilValue(at('soil.fc')),
    soilWp: soilValue(at('soil.wp')),
    ...present('irrigationSystemMethod', at('irrigation_system.irrigation_method')),
    ...present('irrigationSystemDripperWaterFlow', at('irrigation_system.dripper_water_flow')),
    ...present('irrigationSystemDripperNumber', at('irrigation_system.dripper_number')),
    ...present('irrigationSystemEfficiency', at('irrigation_system.irrigation_efficiency')),
    irrigationMoisture: {
      ...present('min', wholeOrAsGiven(at('irrigation_moisture.min'))),
      ...present('max', wholeOrAsGiven(at('irrigation_moisture.max'))),
      unit: '%',
    },
    devices: Array.isArray(devices) ? readRecordList(devices) : null,
    assignedValves: Array.isArray(assignedValves) ? [...assignedValves] : null,
    expectedHarvestDate: plain(at('yield.time')),
    productivityPlantValue: plain(at('yield.crop_yield_avg.value')),
    productivitySeasonValue: plain(at('yield.season_yield_avg.value')),
    productivityPredictionValue: plain(at('yield.yield_precip.value')),
  };
}

/** What the settings show when the selected area is not among the farm's active areas. */
export const EMPTY_AREA_SETTING: AreaSettingRecord = shapeAreaSetting(null);

/**
 * Anything other than null or undefined counts as ended, even 0 or a date still to come.
 */
const isActive = (area: unknown) => isMissing(readField(area, 'end_at'));

export function shapeAreaSettings(areas: unknown): AreaSettingRecord[] {
  // The filter has to run on the raw entries, since a shaped record no longer holds the end date.
  // The order of the answer is kept.
  return readRecordList(areas).filter(isActive).map(shapeAreaSetting);
}

function shapeRecipe(recipe: unknown): NotificationRecipe {
  // Wraps each read in `plain`, so every recipe field is null when missing.
  const at = (path: string) => plain(readField(recipe, path));
  return {
    id: at('id'),
    notificationContent: at('notification_content'),
    intervalMs: at('interval_ms'),
    sensorThresholds: at('sensor_thresholds'),
    active: at('active'),
  };
}

function shapePort(port: unknown): ControllerPort {
  // An entry that is no record becomes a port with undefined fields, which `namedPorts` then
  // drops.
  const record = readRecord(port) ?? {};
  return { name: record.name, type: record.type, flow: record.flow, isUsed: record.is_used };
}

/**
 * Keeps unnamed ports in the list, so take port numbers from `namedPorts`. With raw names A, an
 * empty text and B, port B is number 1, not 2.
 */
function shapeAreaDevice(device: unknown): AreaDevice {
  return {
    id: plain(readField(device, 'id')),
    name: plain(readField(device, 'name')),
    type: plain(readField(device, 'type')),
    valves: readList(readField(device, 'config.valves_v2')).map(shapePort),
  };
}

/** A controller's ports: its named entries, numbered from 0 by their place among them. */
export const namedPorts = (valves: readonly ControllerPort[]): ControllerPort[] =>
  valves.filter((port) => typeof port.name === 'string' && port.name !== '');

// Selectors

export type AreaSettingState = AreaState & CurrentFarmIDState & WithApiCalls;

// Only answers asked for the current farm and the selected area: after a switch they read nothing
// until the new answers come, never the previous farm's or area's.
const farmAreasAnswer = (state: AreaSettingState) =>
  GetAreasSettingAPI.dataForSelector(state.currentFarmID)(state);
/**
 * Looked up by area id, while the other two answers go by farm id.
 */
const areaRecipesAnswer = (state: AreaSettingState) =>
  GetNotificationRecipeAPI.dataForSelector(currentAreaIDSelector(state))(state);
const farmDevicesAnswer = (state: AreaSettingState) =>
  GetAreaDeviceListAPI.dataForSelector(state.currentFarmID)(state);

/**
 * Runs again only when the stored answer changes. Until then the same array and the same records
 * come back, which keeps the selectors and memos built on them from recomputing.
 */
export const areasSettingSelector = createSelector([farmAreasAnswer], (body) =>
  shapeAreaSettings(readField(body, 'data.areas')),
);

/**
 * The null check matters: without it, no selection would match an area whose own id could not be
 * read. The fallback is one shared object, so callers may compare with `EMPTY_AREA_SETTING` by
 * identity.
 */
export const areaSettingSelector = createSelector(
  [areasSettingSelector, currentAreaIDSelector],
  (areas, areaID) =>
    (areaID !== null && areas.find((area) => area.id === areaID)) || EMPTY_AREA_SETTING,
);

/** Whether the farm's devices are being read. */
export const areaDeviceListFetchingSelector = (state: AreaSettingState): boolean =>
  GetAreaDeviceListAPI.isFetchingForSelector(state.currentFarmID)(state);

/** Whether a device list of the farm has been read. */
export const areaDeviceListReadSelector = (state: AreaSettingState): boolean =>
  Array.isArray(readField(farmDevicesAnswer(state), 'data.devices'));

/** Whether the farm's devices could not be read and none were read before. */
export const areaDeviceListReadFailedSelector = (state: AreaSettingState): boolean =>
  !areaDeviceListReadSelector(state) &&
  !areaDeviceListFetchingSelector(state) &&
  (GetAreaDeviceListAPI.errorForSelector(state.currentFarmID)(state) !== null ||
    farmDevicesAnswer(state) !== null);

/** Whether the farm's areas are being read. */
export const areasSettingFetchingSelector = (state: AreaSettingState): boolean =>
  GetAreasSettingAPI.isFetchingForSelector(state.currentFarmID)(state);

/**
 * Whether the farm's areas could not be read and none were read before: a failure or a refusal
 * is then no farm without areas. A failed reload keeps the list, and is not this.
 */
export const areasSettingReadFailedSelector = (state: AreaSettingState): boolean =>
  !Array.isArray(readField(farmAreasAnswer(state), 'data.areas')) &&
  !areasSettingFetchingSelector(state) &&
  (GetAreasSettingAPI.errorForSelector(state.currentFarmID)(state) !== null ||
    farmAreasAnswer(state) !== null);

/**
 * A missing answer and an empty one both give an empty list.
 */
export const notificationRecipeSelector = createSelector([areaRecipesAnswer], (body) =>
  readRecordList(readField(body, 'data.notification_recipes')).map(shapeRecipe),
);

/**
 * An empty result does not tell whether the list was read; `areaDeviceListReadSelector` answers
 * that.
 */
export const areaDeviceListSelector = createSelector([farmDevicesAnswer], (body) =>
  readRecordList(readField(body, 'data.devices')).map(shapeAreaDevice),
);

/**
 * Makes a selector with its own cache, so call it once per kind at module level. Calling it while
 * rendering would start with an empty cache each time.
 */
const devicesOfKind = (kind: string) =>
  createSelector([areaDeviceListSelector], (devices) =>
    devices.filter((device) => device.type === kind),
  );

/**
 * These lists cover the whole farm, whichever area a device belongs to; the `assigned` selectors
 * further down look only at the selected area.
 */
export const dosivantDeviceListSelector = devicesOfKind(DOSIVANT_DEVICE);
export const soilMoistureDeviceListSelector = devicesOfKind(SOIL_MOISTURE_DEVICE);
export const microClimateDeviceListSelector = devicesOfKind(MICROCLIMATE_DEVICE);
export const smartPotsDeviceListSelector = devicesOfKind(SMART_POTS_DEVICE);

/**
 * Filters the device entries held by the selected area itself. They have an id and a type but no
 * ports.
 */
const areaDevicesOfKind = (kind: string) =>
  createSelector([areaSettingSelector], (area) =>
    (area.devices ?? []).filter((device) => device.type === kind),
  );

/**
 * Gives undefined for an empty list, as `last` does, so the selectors below mean nothing assigned
 * by undefined.
 */
const first = <T>(list: readonly T[]): T | undefined => list[0];
const last = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

/**
 * With several controllers in the area the first one counts, while the monitoring kinds below take
 * the last entry. The choice rests on the order of the answer.
 */
export const assignedDosivantDeviveOfCurrentAreaSelector = createSelector(
  [areaDevicesOfKind(DOSIVANT_DEVICE)],
  first,
);
export const assignedSoilMostureDeviveOfCurrentAreaSelector = createSelector(
  [areaDevicesOfKind(SOIL_MOISTURE_DEVICE)],
  last,
);
export const assignedMicroClimateDeviveOfCurrentAreaSelector = createSelector(
  [areaDevicesOfKind(MICROCLIMATE_DEVICE)],
  last,
);
export const assignedSmartPotsDeviveOfCurrentAreaSelector = createSelector(
  [areaDevicesOfKind(SMART_POTS_DEVICE)],
  last,
);

/**
 * Holds at most one device per kind, always in the order soil moisture, microclimate, smart pots.
 * The filter closes the gaps, so a position in the result does not tell the kind; read `type` for
 * that.
 */
export const monitoringDeviceOfCurrentAreaSelector = createSelector(
  [
    assignedSoilMostureDeviveOfCurrentAreaSelector,
    assignedMicroClimateDeviveOfCurrentAreaSelector,
    assignedSmartPotsDeviveOfCurrentAreaSelector,
  ],
  (...devices) => devices.filter((device): device is AreaSettingDevice => device !== undefined),
);

/**
 * Joins three sources: the numbers assigned to the area, the area's controller, and the farm's
 * device list that knows the controller's ports. The result keeps the order of the assigned
 * numbers.
 */
export const assignedValveListOfCurrentAreaSelector = createSelector(
  [areaSettingSelector, assignedDosivantDeviveOfCurrentAreaSelector, dosivantDeviceListSelector],
  (area, controller, controllers): AssignedValve[] => {
    const assigned = area.assignedValves ?? [];
    // The area's own entry has no ports, so the same id is sought in the farm's list. Without a
    // controller the search is skipped.
    const device = controller && controllers.find((each) => each.id === controller.id);
    const ports = device ? namedPorts(device.valves) : [];
    // Also covers the time before the device list is read: no valves are given then, rather than
    // entries without names.
    if (assigned.length === 0 || ports.length === 0) return [];
    // With ports V1, V2 and V3 and the numbers 0 and 2 assigned, the result is V1 at index 0 and
    // V3 at index 2. A number past the last port stays in the list with an empty name.
    return assigned.map((index) => ({
      index: index as number,
      name: String(ports[index as number]?.name ?? ''),
    }));
  },
);
