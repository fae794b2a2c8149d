/*
 * Checks the device settings state through its selectors, its record conversion and the variables
 * its API calls carry. stateAfter folds actions over the reducer's initial state, and the answer
 * helpers build completed calls filed under a farm or a controller id. What a selector shows
 * therefore depends on two things: which answers have arrived, and which farm and device are
 * picked at that moment. The online tests also depend on the clock, which is faked.
 */
import type { Action } from 'redux';

import type { ApiCallStarted } from '../../../core/api';
import { completedCall, failedCall } from '../../../testing/callActions';
import { setCurrentFarmID } from '../../../core/farms/state';
import { rootReducer, type RootState } from '../../../testing/appStore';
import {
  calibFirstECValueSelector,
  configLoadStatusSelector,
  currentDeviceSettingSelector,
  devicesSettingSelector,
  GetControllersAPI,
  GetDevicesSettingAPI,
  GetVelmoControllerCalibAPI,
  isOnlineStatusSelector,
  latestECCalibSelector,
  namedPorts,
  nextPortIndex,
  selectDeviceSetting,
  SendControllerVelmoSettingsAPI,
  SendTankSettingAPI,
  SendVelmoControllerCalibAPI,
  subscriptionPlanSelector,
  toDeviceSettingRecord,
} from '../state';

/**
 * Starting from an undefined state makes each slice fill in its own initial value, so an empty
 * action list is valid too.
 */
const stateAfter = (...actions: Action[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

/**
 * answersKeptBy names the variable whose value files the answer, so answers for two farms live
 * side by side.
 */
const devicesAnswer = (farmId: string, devices: unknown[]) =>
  completedCall(
    GetDevicesSettingAPI.name,
    { data: { devices } },
    { answersKeptBy: 'farm_id', variables: { farm_id: farmId } },
  );
const controllersAnswer = (controllers: unknown[]) =>
  completedCall(
    GetControllersAPI.name,
    { data: { controllers } },
    { answersKeptBy: 'farm_id', variables: { farm_id: 'f1' } },
  );
/**
 * Filed by controller id rather than by farm, which is what keeps one controller's calibration
 * from showing under another.
 */
const calibAnswer = (controllerId: string, detail: object) =>
  completedCall(
    GetVelmoControllerCalibAPI.name,
    { data: { controller_detail: { id: controllerId, ...detail } } },
    { answersKeptBy: 'controller_id', variables: { controller_id: controllerId } },
  );

/**
 * Extra members are spread last and can replace the defaults, as the null plan below does.
 */
const controller = (id: string, extra: object = {}) => ({
  id,
  name: `Controller ${id}`,
  type: 'Dosivant',
  subscription_plan: 'pro',
  ...extra,
});

describe('the device records', () => {
  test('only controllers, in answer order', () => {
    const state = stateAfter(
      setCurrentFarmID('f1'),
      devicesAnswer('f1', [
        controller('c2'),
        { id: 's1', type: 'SoilMoisture' },
        { id: 'm1', type: 'MicroClimate' },
        controller('c1'),
      ]),
    );
    // Both sensors are dropped and c2 stays ahead of c1, so the list is neither sorted by id nor
    // by name.
    expect(devicesSettingSelector(state).map((device) => device.id)).toEqual(['c2', 'c1']);
  });

  // Covers the step from an API record with snake_case members to the stored one. In the answer
  // valves_v2 holds controller ports and ports holds config ports, two lists that must not be
  // mixed up.
  test.each([
    [
      'a null config gives four empty lists and no load state',
      { config: null },
      { tanks: [], valves: [], valvesV2: [], ports: [], configLoadStatus: {} },
    ],
    [
      'missing members of a tank stay absent',
      { config: { tanks: [{ type: 2, ec: 1.5, volume: null }] } },
      { tanks: [{ type: 2, ec: 1.5 }] },
    ],
    [
      'ports and config ports by their own names',
      {
        config: {
          valves_v2: [{ name: 'P', type: 'pump_1', flow: 2, is_used: true }],
          ports: [{ type: 'port_type_1', duration_second: 5, valve_index: 0 }],
        },
      },
      {
        valvesV2: [{ name: 'P', type: 'pump_1', flow: 2, isUsed: true }],
        ports: [{ type: 'port_type_1', durationSecond: 5, valveIndex: 0 }],
      },
    ],
    [
      'a load state as sent',
      { config_load_state: { status: 'requesting', ts: 5 } },
      { configLoadStatus: { status: 'requesting', ts: 5 } },
    ],
  ])('%s', (_case, extra, expected) => {
    // toMatchObject compares only the members listed in the case, so the rest of the record is
    // left unchecked.
    expect(toDeviceSettingRecord(controller('c1', extra))).toMatchObject(expected);
  });

  test('a port is numbered among the named entries only', () => {
    const { valvesV2 } = toDeviceSettingRecord(
      controller('c1', {
        config: {
          valves_v2: [
            { name: '' },
            { type: 'pump_1' },
            { name: 'V1' },
            { name: '' },
            { name: 'V2' },
          ],
        },
      }),
    );
    // An empty name and a missing name are both skipped: five entries leave V1 at 0 and V2 at 1,
    // and the next free index is 2.
    expect(namedPorts(valvesV2).map(({ port, index }) => [port.name, index])).toEqual([
      ['V1', 0],
      ['V2', 1],
    ]);
    expect(nextPortIndex(valvesV2)).toBe(2);
  });

  test('a selected device without a load state reads as no status, no plan reads as none', () => {
    const state = stateAfter(
      setCurrentFarmID('f1'),
      devicesAnswer('f1', [controller('c1', { subscription_plan: null })]),
      selectDeviceSetting('c1'),
    );
    // The two absences read differently: no load status is empty text, no plan is undefined.
    expect(configLoadStatusSelector(state)).toBe('');
    expect(subscriptionPlanSelector(state)).toBeUndefined();
  });

  test("another farm's list never shows, and a refused or failed read keeps the farm's list", () => {
    const base = [setCurrentFarmID('f1'), devicesAnswer('f1', [controller('c1')])];
    const switched = stateAfter(...base, setCurrentFarmID('f2'));
    // Farm f2 has no answer of its own, so the list is empty instead of falling back to what f1
    // loaded.
    expect(devicesSettingSelector(switched)).toEqual([]);
    const refused = completedCall(
      GetDevicesSettingAPI.name,
      { data: null, errors: [{ message: 'boom' }] },
      { answersKeptBy: 'farm_id', variables: { farm_id: 'f1' } },
    );
    // A refusal never blanks what is shown: the call tells it as its outcome.
    expect(devicesSettingSelector(stateAfter(...base, refused))).toHaveLength(1);
    // The refusal is kept next to the list rather than in its place, and is asked for by farm id.
    expect(GetDevicesSettingAPI.refusedForSelector('f1')(stateAfter(...base, refused))).toBe(true);
    // A failed call has no answer at all, unlike the refusal above, and leaves the earlier list in
    // place as well.
    const failed = failedCall(GetDevicesSettingAPI.name, {
      answersKeptBy: 'farm_id',
      variables: { farm_id: 'f1' },
    });
    expect(devicesSettingSelector(stateAfter(...base, failed))).toHaveLength(1);
  });
});

describe('the online rule', () => {
  const NOW = Date.parse('2027-06-15T03:20:00Z');
  // The fixed clock has to be set before the selector runs, because the rule compares the signal
  // with the current time.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // With listed false the controller list holds only c9, so the selected c1 cannot be found in it.
  const online = (signal: unknown, listed = true) =>
    isOnlineStatusSelector(
      stateAfter(
        setCurrentFarmID('f1'),
        controllersAnswer([{ id: listed ? 'c1' : 'c9', latest_signal_at: signal }]),
        selectDeviceSetting('c1'),
      ),
    );

  // The limit works in whole minutes: 5:59 is still 5 minutes and online, 6:00 is 6 and offline. A
  // time ahead of the clock counts as online, while a missing or unreadable time counts as
  // offline.
  test.each([
    ['5:00 ago', NOW - 5 * 60_000, true],
    ['5:59 ago', NOW - 5 * 60_000 - 59_000, true],
    ['6:00 ago', NOW - 6 * 60_000, false],
    ['a time ahead', NOW + 60 * 60_000, true],
    ['no time', null, false],
    ['a text that is no time', 'soon', false],
  ])('a signal %s is online: %s', (_case, signal, expected) => {
    expect(online(signal)).toBe(expected);
  });

  test('a device the controller list lacks gives nothing', () => {
    // An unlisted device gives empty text, not false, so "unknown" can be told from "offline" when
    // the two are compared strictly.
    expect(online(NOW, false)).toBe('');
  });

  test('the rule follows the clock without a new answer', () => {
    const state = stateAfter(
      setCurrentFarmID('f1'),
      controllersAnswer([{ id: 'c1', latest_signal_at: NOW }]),
      selectDeviceSetting('c1'),
    );
    expect(isOnlineStatusSelector(state)).toBe(true);
    // The state object stays the same and only the clock moves six minutes. A result memoised on
    // the state alone would still say true.
    jest.setSystemTime(NOW + 6 * 60_000);
    expect(isOnlineStatusSelector(state)).toBe(false);
  });
});

describe('the variables each call sends', () => {
  // A started call holds its variables either as a plain object or as a function of the state. The
  // function form picks up the selected device when it is resolved, not when the action is
  // created.
  const resolve = (start: ApiCallStarted, state: RootState) => {
    const variables: unknown = start.payload.variables;
    return typeof variables === 'function' ? variables(state) : variables;
  };
  const picked = stateAfter(selectDeviceSetting('c1'));

  test.each([
    [
      'a switch without a sensor',
      SendVelmoControllerCalibAPI.actionCreator({ action: 'turn_on' }),
      { controller_id: 'c1', action: 'turn_on' },
    ],
    [
      'a step with its sensor',
      SendVelmoControllerCalibAPI.actionCreator({ action: 'calib_ec_1', sensor: 'velmo_sensor_1' }),
      { controller_id: 'c1', action: 'calib_ec_1', sensor: 'velmo_sensor_1' },
    ],
    [
      'settings that are null',
      SendControllerVelmoSettingsAPI.actionCreator({ settings: null }),
      { controller_id: 'c1' },
    ],
  ])('%s', (_case, start, expected) => {
    // toEqual treats a key set to undefined as absent, but not one set to null, so null settings
    // have to be dropped from the variables.
    expect(resolve(start, picked)).toEqual(expected);
  });

  test("before a pick a device call sends '' as the id", () => {
    const start = SendTankSettingAPI.actionCreator({ tanks: [] });
    // With no device picked the id is still sent, as empty text, so the call does not throw or
    // lose the key.
    expect(resolve(start, stateAfter())).toEqual({ device_id: '', tanks: [] });
  });
});

describe('the calibration answer belongs to its controller', () => {
  test("after a switch nothing of the first controller's answer shows", () => {
    const first = calibAnswer('A', {
      latest_ec: { value: 1.4, unit: 'dS/m', ts: 1 },
      velmo_controller: { velmo_sensor_1: { calib_ec_1: { value: 'success', ts: 1 } } },
    });
    // The pick comes first here, and the answer for A is filed under the id that is picked.
    const onA = stateAfter(selectDeviceSetting('A'), first);
    expect(calibFirstECValueSelector(onA)).toBe('success');
    const onB = stateAfter(selectDeviceSetting('A'), first, selectDeviceSetting('B'));
    expect(calibFirstECValueSelector(onB)).toBeUndefined();
    // The latest reading falls back to an empty object, so callers can read its value and unit
    // without a null check.
    expect(latestECCalibSelector(onB)).toEqual({});
  });
});

test('the selected device is the record with its id', () => {
  const state = stateAfter(
    setCurrentFarmID('f1'),
    devicesAnswer('f1', [controller('c1'), controller('c2')]),
    selectDeviceSetting('c2'),
  );
  // c2 is second in the list, so a selector that merely took the first device would fail.
  expect(currentDeviceSettingSelector(state)?.name).toBe('Controller c2');
});
