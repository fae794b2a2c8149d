// The shapes of the backend's data, shared by the seed and the store.

export interface UserRecord {
  id: string;
  username: string;
  passwordHash: string;
}

/** What the forecast model needs to know about a farm's weather. */
export interface FarmClimate {
  /** Typical daily low and high, °C. */
  temperatureLow: number;
  temperatureHigh: number;
  /** 0 (dry) to 1 (very wet): how often and how hard it rains. */
  wetness: number;
}

export interface FarmRecord {
  id: string;
  ownerIds: string[];
  name: string;
  phone: string | null;
  location: string | null;
  location_v2: { address: string | null; district: string | null; city: string | null } | null;
  geo_code: { longitude: number; latitude: number } | null;
  climate: FarmClimate;
}

/** What is installed in an area; its series are computed from the farm's weather. */
export interface AreaSensors {
  /** A climate station: air temperature and humidity, light, rain, wind, sunshine and ET0. */
  station?: boolean;
  /** An ET0 gauge beside the station: a second "et0" group. */
  et0Gauge?: boolean;
  /** The soil-moisture sensors by number. */
  soil?: (1 | 2 | 3)[];
  /** Smart pots: solution EC and pH, output volume and pot weight. */
  pots?: boolean;
}

/** A band of soil moisture, percent. */
export interface MoistureBandRecord {
  min: number | null;
  max: number | null;
}

/** How an area with soil sensors is watered. */
export interface AreaIrrigationRecord {
  /** Refill below `min`, full at `max`. */
  irrigation_threshold: MoistureBandRecord;
  /** Where irrigation starts and stops. */
  irrigation_moisture: MoistureBandRecord;
  /** The wilting point, percent. */
  wp: number | null;
  /** Minutes until the soil reaches the refill level; null when the backend cannot tell. */
  time_to_refill: number | null;
}

/** A value with the unit the grower gave. */
export interface MeasuredTextRecord {
  value: number | null;
  unit: string | null;
}

export interface SensorRangeRecord {
  sensor: string | null;
  min: number | null;
  max: number | null;
}

export interface NotificationRecipeRecord {
  id: string;
  active: boolean;
  notification_content: string | null;
  interval_ms: number | null;
  sensor_thresholds: SensorRangeRecord[];
}

export interface AreaRecord {
  id: string;
  farm_id: string;
  name: string;
  /** `type` is the cultivar. */
  plant: { name: string; code: string; type?: string | null };
  /** Epoch milliseconds. */
  start_at: number;
  end_at: number | null;
  latest_signal_at: number | null;
  sensors?: AreaSensors;
  /** Its `wp` and `irrigation_moisture` are also the area settings'. */
  irrigation?: AreaIrrigationRecord;
  // What the area settings keep; absent until the grower gives it.
  size?: MeasuredTextRecord | null;
  plant_total?: number | null;
  status?: string | null;
  irrigation_system?: {
    irrigation_method: string | null;
    dripper_water_flow: number | null;
    dripper_number: number | null;
    irrigation_efficiency: number | null;
    dripper_irrigation_time: number | null;
  } | null;
  /** The wilting point is `irrigation.wp`. */
  soil?: {
    name?: string | null;
    code?: string | null;
    type?: string | null;
    sat?: number | null;
    fc?: number | null;
  } | null;
  yield?: {
    time: number | null;
    crop_yield_avg: MeasuredTextRecord | null;
    season_yield_avg: MeasuredTextRecord | null;
    yield_precip: MeasuredTextRecord | null;
  } | null;
  /** Port numbers of the area's controller. */
  assigned_valves?: number[];
  recipes?: NotificationRecipeRecord[];
}

export type DeviceKind = 'Dosivant' | 'MicroClimate' | 'SoilMoisture' | 'pHECOutput';

export interface DeviceRecord {
  id: string;
  farm_id: string;
  name: string;
  type: DeviceKind;
  topic: string;
  /** "pro" or "enterprise" for a controller; null for a sensor. */
  subscription_plan: 'pro' | 'enterprise' | null;
  /** Controllers only. */
  state: 'stopped' | 'running' | 'preparing' | null;
  /** The areas a controller irrigates, or a sensor measures. */
  area_ids: string[];
  node_id: string | null;
  /** Controllers only: the last configuration load and its time, epoch milliseconds. */
  config_load_state: { status: ConfigLoadStatus; ts: number } | null;
  /** Controllers only: what the settings store. */
  config: DeviceConfigRecord | null;
}

export type ConfigLoadStatus = 'requesting' | 'unloaded' | 'loaded' | 'error';

/** A fertiliser channel; a member the device never reported is absent. */
export interface TankRecord {
  type?: number;
  volume?: number;
  weight?: number;
  ph?: number;
  ec?: number;
}

/** A controller port; an entry without a name is a free slot, not a port. */
export interface ControllerPortRecord {
  name: string | null;
  type: string | null;
  /** m³/h; absent for a binary output. */
  flow?: number;
  is_used: boolean;
}

export interface ConfigPortRecord {
  type: string;
  name: string | null;
  duration_second: number | null;
  valve_index: number | null;
  device_factor: number | null;
}

export interface DeviceConfigRecord {
  tanks: TankRecord[];
  /** m³/h of irrigation valve 1, 2, ... */
  valves: number[];
  used_valves: number[];
  valves_v2: ControllerPortRecord[];
  ports: ConfigPortRecord[];
}

export interface AnomalyRecord {
  controller_id: string;
  /** The controller's topic, ".warnings." and the sensor. */
  sensor: string;
  unit: string | null;
  value: number | null;
  min: number | null;
  max: number | null;
  insight: string;
  /** Epoch milliseconds, unique within a controller. */
  ts: number;
}

export interface SummaryValue {
  value: number | null;
  unit?: string | null;
  ts?: number | null;
}

export interface OperationSummaryRecord {
  controller_id: string;
  /** Epoch milliseconds, unique within a controller. */
  start_ts: number;
  /** Null while the irrigation runs. */
  stop_ts: number | null;
  /** The area's name. */
  name: string;
  pH_min: SummaryValue | null;
  pH_max: SummaryValue | null;
  pH_avg: SummaryValue | null;
  EC_min: SummaryValue | null;
  EC_max: SummaryValue | null;
  EC_avg: SummaryValue | null;
  EC_input_by_flow_meter: SummaryValue | null;
  water_volume_used: SummaryValue | null;
  nutrients_used: { total: number; nutrients: { weight: number; name: string }[] }[];
  tanks: SummaryValue | null;
  tanks_detail: { volume: SummaryValue }[];
}

export type WarningType = 'FORECAST' | 'WARNING' | 'EVENT' | 'REPORT';

export interface WarningRecord {
  id: string;
  farm_id: string;
  /** "AREA" for an area's warning, "FARM" for the farm's. */
  type: 'AREA' | 'FARM';
  data: { farm_name: string; area_name: string | null; warning_type: WarningType };
  /** ISO-8601 text in UTC, unique within a farm. */
  created_at: string;
  title: string;
  body: string;
}

export type ControllerStateName = NonNullable<DeviceRecord['state']>;

/** A change a command asked for, which the controller makes at `at` (never when null). */
export interface PendingChange<T> {
  value: T;
  at: number | null;
}

export interface ValveRecord {
  /** Epoch milliseconds of the last opening and of the closing it was given; null when never. */
  openedAt: number | null;
  closesAt: number | null;
  pending: PendingChange<{ open: boolean; durationMs: number }> | null;
}

/** The live side of a controller device, whose `state` is the controller's state. */
export interface ControllerRecord {
  id: string;
  /** The state change a command asked for. */
  pending: PendingChange<ControllerStateName> | null;
  /** The latest signal is this long before the clock's now. */
  signalAgeMs: number;
  /** By area id, for each area of the device's `area_ids`. */
  valves: Map<string, ValveRecord>;
  /** The EC and pH sensor: its switch and calibration steps. */
  calibration: Record<CalibrationMember, CalibrationStepRecord>;
  /** Calibration commands the controller has not carried out yet. */
  pendingCalibration: PendingChange<{ member: CalibrationMember; value: string }>[];
  latest_ec: SensorReadingRecord | null;
  latest_ph: SensorReadingRecord | null;
  /** The operating settings last sent; null before any. */
  velmo_settings: Record<string, unknown> | null;
  /** When a configuration load asked for ends, and how. */
  pendingLoad: PendingChange<ConfigLoadStatus> | null;
}

export const CALIBRATION_MEMBERS = [
  'state',
  'calib_ec_1',
  'calib_ec_2',
  'calib_ec_3',
  'save_ec',
  'calib_ph_1',
  'calib_ph_2',
  'calib_ph_3',
  'save_ph',
] as const;
export type CalibrationMember = (typeof CALIBRATION_MEMBERS)[number];

export interface CalibrationStepRecord {
  value: string | null;
  /** Epoch milliseconds of the last change. */
  ts: number | null;
}

export interface SensorReadingRecord {
  value: number | null;
  unit: string | null;
  ts: number | null;
}

/** How controllers answer commands: after `ms` (1 s by default), or never ("fail"). */
export interface ControllerReaction {
  mode: 'complete' | 'delay' | 'fail';
  ms?: number;
}

export interface SensorThresholdRecord {
  sensor: string;
  min: number | null;
  max: number | null;
  active: boolean;
}

/** What a controller does for one of its areas when its sensors cross the bounds. */
export interface ThresholdReactionRecord {
  id: string;
  controller_id: string;
  area_id: string;
  name: string | null;
  reaction: 'turn_on' | 'turn_off';
  sensor_thresholds: SensorThresholdRecord[];
}

export type ProgramStatusName = 'unloaded' | 'requesting' | 'loading' | 'loaded' | 'error';

export interface MixingRecord {
  name: string;
  /** 0 = "L", 1 = "L/1000L". */
  mixing_type: 0 | 1;
  rates: number[];
  ph_setpoint: number | null;
  ec_setpoint: number | null;
}

export interface IrrigationEventRecord {
  id: string;
  name: string;
  area_id: string;
  strict_time: boolean;
  /** Epoch milliseconds of the first run. */
  dtstart: number;
  /** 0 by time, 1 by amount of water. */
  irrigation_method: 0 | 1;
  /** Total, mix after, stop mixing before: seconds by time, m³ by amount. */
  quantity: [number, number, number];
  nutrients_mixing_program: MixingRecord | null;
  /** An RRULE value without "RRULE:". */
  recurrence: string;
}

/** A load under way: the status it shows from each moment on (never done when `doneAt` is null). */
export interface ProgramLoad {
  loadingAt: number;
  doneAt: number | null;
  outcome: 'loaded' | 'error';
}

export interface ProgramRecord {
  id: string;
  controller_id: string;
  program_name: string;
  /** The status before the load under way, or the settled one. */
  status: ProgramStatusName;
  load: ProgramLoad | null;
  /** Epoch milliseconds. */
  created_at: number;
  created_by: string;
  events: IrrigationEventRecord[];
}

export type TaskFrequency = 'DAILY' | 'WEEKLY';

export interface TaskRecord {
  id: string;
  area_id: string;
  title: string;
  body: string;
  /** Epoch milliseconds of the first occurrence; later ones keep its time of day. */
  dtstart: number;
  until: number;
  frequency: TaskFrequency;
  /** "MONDAY" to "SUNDAY", weekly tasks only. */
  loop_day_of_week: string[];
  /** Days between occurrences of a daily task. */
  interval: number;
  priority: string;
  remider: string;
  /** Times of the occurrences marked as completed. */
  done: Set<number>;
}

/** A saved mixing template: a farm's (seeded) or a user's own, offered on each of their farms. */
export interface MixingTemplateRecord extends MixingRecord {
  farm_id: string | null;
  owner_id: string | null;
}

/** One diary entry: its kind's fields beside the common ones, as the feed returns them. */
export interface DiaryEntryRecord {
  id: string;
  area_id: string;
  /** Epoch milliseconds, unique within the area. */
  created_at: number;
  type: string;
  note: string;
  /** Addresses; one starting with "/" is on this server and gets the request's origin. */
  image_urls: string[];
  [field: string]: unknown;
}
