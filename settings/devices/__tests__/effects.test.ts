/*
 * Sends one finished API call at a time into the device setting effects and checks which calls
 * they start in response. run wires the effects to a plain action stream and collects the names of
 * started calls. The table separates a refusal, which is a completed call carrying errors, from a
 * failed call: the writes listed reload after a refusal, but not after a failure.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { isApiCallStarted } from '../../../core/api';
import { completedCall as completed, failedCall as failed } from '../../../testing/callActions';
import type { Emission } from '../../../core/store/appEffect';
import type { RootState } from '../../../testing/appStore';
import { deviceSettingEffects } from '../effects';

function run() {
  const action$ = new Subject<UnknownAction>();
  // The state is an empty object and never emits, so the cases here depend on the action alone.
  const state$ = new StateObservable<RootState>(new Subject(), {} as RootState);
  const started: string[] = [];
  // Subscribing comes before send, because a Subject does not replay earlier actions to a late
  // subscriber.
  deviceSettingEffects(action$, state$).subscribe((emission: Emission) => {
    if (isApiCallStarted(emission)) started.push(emission.payload.name);
  });
  return { send: (action: object) => action$.next(action as UnknownAction), started };
}

const CLEAN = { data: { config: true } };
/**
 * Still a completed call: the answer arrived, but with null data and an error.
 */
const REFUSED = { data: null, errors: [{ message: 'Tank type must be 1, 2 or 3' }] };
const DEVICES = ['GetDevicesSettingAPI'];

test.each([
  ['a tank list saved', completed('SendTankSettingAPI', CLEAN), DEVICES],
  ['a tank list refused', completed('SendTankSettingAPI', REFUSED), DEVICES],
  ['valve flows saved', completed('SendValveFlowSettingAPI', CLEAN), DEVICES],
  ['controller ports refused', completed('ConfigValvesDeviceAPI', REFUSED), DEVICES],
  ['config ports saved', completed('ConfigPortAPI', CLEAN), DEVICES],
  [
    'a calibration step refused',
    completed('SendVelmoControllerCalibAPI', REFUSED),
    ['GetVelmoControllerCalibAPI'],
  ],
  ['a tank list that failed', failed('SendTankSettingAPI'), []],
  ['a calibration step that failed', failed('SendVelmoControllerCalibAPI'), []],
  ['a configuration load', completed('LoadConfigPortsAPI', CLEAN), []],
  ['controller settings', completed('SendControllerVelmoSettingsAPI', CLEAN), []],
])('%s starts %j', (_case, action, expected) => {
  const { send, started } = run();
  send(action);
  // Compares the whole list, so an extra or repeated call fails too. It is read right after send
  // and sees only what was emitted synchronously.
  expect(started).toEqual(expected);
});
