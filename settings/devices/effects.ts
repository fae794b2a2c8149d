/*
 * Reacts to finished device calls in the action stream. Completed changes trigger a fresh load of
 * the calibration state or of the devices, so the store catches up with the backend. A calibration
 * command that failed or was refused is checked against the long polling modal, whose wait is then
 * ended with an error.
 */
import type { UnknownAction } from 'redux';
import { EMPTY, merge, of } from 'rxjs';
import { filter, map, switchMap, take, takeUntil } from 'rxjs/operators';

import {
  API_CALL_COMPLETED,
  API_CALL_FAILED,
  isApiCallCompleted,
  isApiCallFailed,
  isApiCallRefused,
} from '../../core/api';
import { readField } from '../../core/api/readers';
import {
  getModalStatusSelector,
  getPollingTypeSelector,
  OPEN_LONG_POLLING_MODAL,
  REGISTER_INITIAL_VALUE,
  RESET_STATE,
  updateLongPollingModalStatus,
  type WithLongPollingModal,
} from '../../core/modals/longPolling/state';
import type { AppEffect } from '../../core/store/appEffect';
import { ofType } from '../../core/store/ofType';
import { CALIBRATION_KEYS } from './calibration';
import {
  ConfigPortAPI,
  ConfigValvesDeviceAPI,
  GetDevicesSettingAPI,
  GetVelmoControllerCalibAPI,
  SendTankSettingAPI,
  SendValveFlowSettingAPI,
  SendVelmoControllerCalibAPI,
} from './state';

/**
 * A new call that changes a device's stored settings must be listed here, or the screens keep the
 * old values after it.
 */
const DEVICE_CHANGES = [
  SendTankSettingAPI.name,
  SendValveFlowSettingAPI.name,
  ConfigValvesDeviceAPI.name,
  ConfigPortAPI.name,
];

// A change answered with GraphQL errors may still have been made: reload either way.
const reloadCalibration: AppEffect = (action$) =>
  action$.pipe(
    ofType(API_CALL_COMPLETED),
    filter((action) => isApiCallCompleted(action, SendVelmoControllerCalibAPI.name)),
    map(() => GetVelmoControllerCalibAPI.actionCreator()),
  );

const reloadDevices: AppEffect = (action$) =>
  action$.pipe(
    ofType(API_CALL_COMPLETED),
    filter((action) => isApiCallCompleted(action, DEVICE_CHANGES)),
    map(() => GetDevicesSettingAPI.actionCreator()),
  );

const isUntakenStep = (action: UnknownAction): boolean =>
  isApiCallFailed(action, SendVelmoControllerCalibAPI.name) ||
  isApiCallRefused(action, SendVelmoControllerCalibAPI.name);

/**
 * The action sent with the command names the calibration step, and it is compared with the modal's
 * polling type below.
 */
const stepOf = (action: UnknownAction): unknown =>
  readField((action as { payload?: unknown }).payload, 'variables.action');

const failWait = () => updateLongPollingModalStatus({ status: 'error' });

/**
 * A calibration command the backend refused or never took will not report: the wait for it ends
 * at once rather than at its time-out. One answered before the modal opened is told when it opens.
 */
const failUntakenCalibration: AppEffect = (action$, state$) =>
  action$.pipe(
    ofType(API_CALL_COMPLETED, API_CALL_FAILED),
    filter(isUntakenStep),
    switchMap((action) => {
      // Read when the failure arrives, not when the effect starts, so it reflects the modal at
      // that moment.
      const modal = state$.value as WithLongPollingModal;
      const key = getPollingTypeSelector(modal);
      // A failure counts when the modal is registered for that very step. A failed turn_on, sent
      // through the same API, does not end a wait registered for a different key.
      if (!CALIBRATION_KEYS.includes(key) || stepOf(action) !== key) return EMPTY;
      const status = getModalStatusSelector(modal);
      // A running wait fails at once. An empty status means the modal has not opened yet, and any
      // other status means the wait is already over and must not be overwritten.
      if (status === 'loading') return of(failWait());
      if (status !== '') return EMPTY;
      // Holds the error until the modal opens, once. A reset or a new registration drops it, so it
      // cannot fail a later wait; switchMap also drops it when another untaken step comes in.
      return action$.pipe(
        ofType(OPEN_LONG_POLLING_MODAL),
        take(1),
        map(failWait),
        takeUntil(action$.pipe(ofType(RESET_STATE, REGISTER_INITIAL_VALUE))),
      );
    }),
  );

export const deviceSettingEffects: AppEffect = (action$, state$) =>
  merge(
    reloadCalibration(action$, state$),
    reloadDevices(action$, state$),
    failUntakenCalibration(action$, state$),
  );
