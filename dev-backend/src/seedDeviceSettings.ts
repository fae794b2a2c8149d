// The controllers' settings and sensor calibration as the demo starts with them.

import {
  CALIBRATION_MEMBERS,
  type CalibrationMember,
  type CalibrationStepRecord,
  type DeviceConfigRecord,
  type DeviceRecord,
  type SensorReadingRecord,
  type TankRecord,
} from './records';

/**
 * Ages below are multiples of these millisecond units, subtracted from the caller's `now`.
 */
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/**
 * Leaves the `ec` key out altogether when no value is given, instead of storing undefined: tank(3,
 * 100, 10, 7) has four keys, tank(1, 200, 20, 6.5, 1.2) has five.
 */
const tank = (type: number, volume: number, weight: number, ph: number, ec?: number): TankRecord =>
  ec === undefined ? { type, volume, weight, ph } : { type, volume, weight, ph, ec };

/**
 * The spread comes last, so a list in `parts` replaces the empty default. 'dev-cm-pro' names tanks
 * and valves and still gets empty `used_valves`, `valves_v2` and `ports`, so readers can loop over
 * each list without a check.
 */
const config = (parts: Partial<DeviceConfigRecord>): DeviceConfigRecord => ({
  tanks: [],
  valves: [],
  used_valves: [],
  valves_v2: [],
  ports: [],
  ...parts,
});

// The greenhouse controller has more valves than its card shows, some with fractional flows.
const CONFIGS: Record<string, DeviceConfigRecord> = {
  'dev-dl-pro': config({
    tanks: [tank(1, 200, 20, 6.5, 1.2), tank(2, 150, 15, 6, 2.5), tank(3, 100, 10, 7)],
    valves: [1.5, 2, 2.25, 3, 1.2, 0, 4, 2.5, 3.75, 1, 2, 2, 5.5, 6, 7.25],
    used_valves: [0, 1, 2, 3],
    // Port 0 is "Van A1", 1 "Van A2", 2 "Van C1", ...: the unnamed entry takes no number.
    valves_v2: [
      { name: 'Van A1', type: 'irrigation_valve', flow: 1.5, is_used: true },
      { name: '', type: null, is_used: false },
      { name: 'Van A2', type: 'irrigation_valve', flow: 2, is_used: true },
      { name: 'Van C1', type: 'irrigation_valve', flow: 2.25, is_used: true },
      { name: 'Van A3', type: 'irrigation_valve', flow: 3, is_used: true },
      // Named as on the vegetable-bed controller: a pick of one must not pick the other's.
      { name: 'Van luống 1', type: 'irrigation_valve', flow: 1.2, is_used: true },
    ],
  }),
  'dev-dl-ent': config({
    tanks: [tank(1, 300, 30, 6.2, 1.8), tank(2, 300, 30, 6.2, 1.6)],
    valves_v2: [
      { name: 'Bơm chính', type: 'pump_1', flow: 12, is_used: true },
      { name: 'Bơm tăng áp', type: 'pump_booster', flow: 6.5, is_used: true },
      { name: '', type: null, is_used: false },
      { name: 'Van phân A', type: 'fertigation_valve_1', flow: 0.8, is_used: true },
      { name: 'Van phân B', type: 'fertigation_valve_2', flow: 0, is_used: true },
      { name: 'Van luống 1', type: 'irrigation_valve', flow: 2.4, is_used: true },
      { name: 'Van luống 2', type: 'irrigation_valve', flow: 2.4, is_used: true },
      { name: 'Đèn báo', type: 'binary', is_used: true },
    ],
    ports: [
      {
        type: 'port_type_1',
        name: 'Báo bơm chạy',
        duration_second: 5,
        valve_index: 0,
        device_factor: 1,
      },
      {
        type: 'port_type_5',
        name: 'Lưu lượng kế',
        duration_second: null,
        valve_index: 4,
        device_factor: 2.5,
      },
      { type: 'port_unused', name: null, duration_second: 0, valve_index: 2, device_factor: 0 },
    ],
  }),
  'dev-cc-pro': config({
    tanks: [tank(1, 120, 12, 6.8, 1.4), tank(2, 120, 12, 6.8, 1.1)],
    valves: [2, 2, 1.5, 1.5],
  }),
  'dev-cm-pro': config({ tanks: [tank(3, 80, 8, 6.5, 0.9)], valves: [1, 1.25] }),
};

/**
 * Both fields are null together for an id without an entry in CONFIGS, and both are set otherwise.
 */
export function deviceSettingsOf(
  id: string,
  now: number,
): Pick<DeviceRecord, 'config' | 'config_load_state'> {
  const found = CONFIGS[id];
  if (!found) return { config: null, config_load_state: null };
  // The deep clone gives the caller its own nested lists. Without it, an edit to a returned config
  // would change CONFIGS, and the next call would hand out the edited values.
  return {
    config: structuredClone(found),
    config_load_state: { status: 'loaded', ts: now - 3 * DAY },
  };
}

/**
 * `calibration` is keyed by member, with null value and time for a step not done; a null reading
 * means there is none.
 */
export interface CalibrationSeed {
  calibration: Record<CalibrationMember, CalibrationStepRecord>;
  latest_ec: SensorReadingRecord | null;
  latest_ph: SensorReadingRecord | null;
}

// On the greenhouse controller the first two EC points are done; the melon one has no pH reading.
const DONE: Record<string, CalibrationMember[]> = { 'dev-dl-pro': ['calib_ec_1', 'calib_ec_2'] };
const NO_PH = new Set(['dev-cc-pro']);

/**
 * Unlike deviceSettingsOf, an id without an entry here still gets a full seed: `state` is on, the
 * steps are empty and both readings are present.
 */
export function calibrationOf(id: string, now: number): CalibrationSeed {
  const done = new Set(DONE[id] ?? []);
  // Object.fromEntries loses the key type, so the cast restores it. It holds as long as
  // CALIBRATION_MEMBERS lists each CalibrationMember.
  const calibration = Object.fromEntries(
    CALIBRATION_MEMBERS.map((member): [CalibrationMember, CalibrationStepRecord] => {
      // `state` is handled before the steps because it takes 'on' rather than 'success', whatever
      // DONE says. Its time is one day back, a day after the finished steps.
      if (member === 'state') return [member, { value: 'on', ts: now - DAY }];
      return done.has(member)
        ? [member, { value: 'success', ts: now - 2 * DAY }]
        : [member, { value: null, ts: null }];
    }),
  ) as Record<CalibrationMember, CalibrationStepRecord>;
  // Both readings share one time, 25 minutes before `now`, and have the same values for each
  // controller.
  return {
    calibration,
    latest_ec: { value: 1.62, unit: 'dS/m', ts: now - 25 * MINUTE },
    latest_ph: NO_PH.has(id) ? null : { value: 6.4, unit: 'pH', ts: now - 25 * MINUTE },
  };
}
