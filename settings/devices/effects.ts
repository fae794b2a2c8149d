import { merge } from 'rxjs';
import { filter, map } from 'rxjs/operators';

import { API_CALL_COMPLETED, isApiCallCompleted } from '../../core/api';
import type { AppEffect } from '../../core/store/appEffect';
import { ofType } from '../../core/store/ofType';
import {
  ConfigPortAPI,
  ConfigValvesDeviceAPI,
  GetDevicesSettingAPI,
  GetVelmoControllerCalibAPI,
  SendTankSettingAPI,
  SendValveFlowSettingAPI,
  SendVelmoControllerCalibAPI,
} from './state';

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

export const deviceSettingEffects: AppEffect = (action$, state$) =>
  merge(reloadCalibration(action$, state$), reloadDevices(action$, state$));
