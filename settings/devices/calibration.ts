import dayjs from 'dayjs';

import { formatMessage, MISSING_VALUE, type MessageValues } from '../../core/intl/intl';
import { parseTime } from '../../core/intl/dates';
import { SUCCESS } from './constants';
import type { VelmoAction } from './state';

/** What a calibration row shows of its step, and what a press registers with the modal. */
export interface StepState {
  calibValue: string | undefined;
  timestamp: number | undefined;
}

export const CALIBRATION_TIMEOUT_MS = 60_000;
export const PH_POINT_TIMEOUT_MS = 150_000;
export const CALIBRATION_POLL_MS = 30_000;
export const SENSOR = 'velmo_sensor_1';

export type StepMember = Exclude<VelmoAction, 'turn_on' | 'turn_off'>;

export interface CalibrationRowSpec {
  actionName: StepMember;
  /** A fixed text, or the message id of "Save". */
  label: string;
  labelIsMessage?: boolean;
  actionLabelId: string;
  timeout: number;
}

const point = (actionName: StepMember, label: string, timeout = CALIBRATION_TIMEOUT_MS) => ({
  actionName,
  label,
  actionLabelId: 'setting.devices.test',
  timeout,
});
const save = (actionName: StepMember): CalibrationRowSpec => ({
  actionName,
  label: 'setting.save',
  labelIsMessage: true,
  actionLabelId: 'setting.excute',
  timeout: CALIBRATION_TIMEOUT_MS,
});

export const EC_ROWS: readonly CalibrationRowSpec[] = [
  point('calib_ec_1', 'EC 1.413'),
  point('calib_ec_2', 'EC 3.290'),
  point('calib_ec_3', 'EC 5.000'),
  save('save_ec'),
];

export const PH_ROWS: readonly CalibrationRowSpec[] = [
  point('calib_ph_1', 'pH 4.01', PH_POINT_TIMEOUT_MS),
  point('calib_ph_2', 'pH 7.01', PH_POINT_TIMEOUT_MS),
  point('calib_ph_3', 'pH 10.01', PH_POINT_TIMEOUT_MS),
  save('save_ph'),
];

/** The modal keys of the calibration rows. */
export const CALIBRATION_KEYS: readonly string[] = [...EC_ROWS, ...PH_ROWS].map(
  (row) => row.actionName,
);

function isStepState(value: unknown): value is StepState {
  return typeof value === 'object' && value !== null && 'calibValue' in value;
}

/**
 * Whether the step a row waits for has been done: it turned "success", or it was "success" and
 * reports again with another time. Only while the modal still waits under the registration.
 */
export function isCalibrationDone(
  registered: unknown,
  now: StepState,
  modalStatus: string,
): boolean {
  if (modalStatus !== 'loading' || !isStepState(registered)) return false;
  if (registered.calibValue !== SUCCESS) return now.calibValue === SUCCESS;
  return now.calibValue === SUCCESS && registered.timestamp !== now.timestamp;
}

const MINUTES = 'setting.devices.update_in_minutes';

/** The message of how long ago `ts` was, in whole minutes, hours or days, and its values. */
export function diffTimesMessage(
  ts: unknown,
  now: number = Date.now(),
): { id: string; values: MessageValues } {
  const time = parseTime(ts);
  // A plural given "__" prints it as the number.
  if (time === null) return { id: MINUTES, values: { minutes: MISSING_VALUE } };
  const minutes = dayjs(now).diff(time, 'minute');
  if (minutes < 60) return { id: MINUTES, values: { minutes } };
  const hours = dayjs(now).diff(time, 'hour');
  if (hours < 24) return { id: 'setting.devices.update_in_hours', values: { hours } };
  return { id: 'setting.devices.update_in_days', values: { days: dayjs(now).diff(time, 'day') } };
}

export function diffTimes(ts: unknown, now?: number): string {
  const { id, values } = diffTimesMessage(ts, now);
  return formatMessage(id, values);
}
