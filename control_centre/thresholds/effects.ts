import type { UnknownAction } from 'redux';
import { merge } from 'rxjs';
import { filter, map } from 'rxjs/operators';

import {
  API_CALL_COMPLETED,
  API_CALL_FAILED,
  isApiCallCompleted,
  isApiCallFailed,
  isApiCallRefused,
} from '../../core/api';
import { showErrorMessage } from '../../core/modals/status/state';
import type { AppEffect } from '../../core/store/appEffect';
import { ofType } from '../../core/store/ofType';
import {
  CreateControllerThresholdAPI,
  DeleteControllerThresholdAPI,
  GetControllerThresholdListAPI,
  UpdateControllerThresholdAPI,
} from './state';

const CHANGES = [
  CreateControllerThresholdAPI.name,
  UpdateControllerThresholdAPI.name,
  DeleteControllerThresholdAPI.name,
];

// A change answered with GraphQL errors may still have been made: reload either way.
const reloadAfterChange: AppEffect = (action$) =>
  action$.pipe(
    ofType(API_CALL_COMPLETED),
    filter((action) => isApiCallCompleted(action, CHANGES)),
    map(() => GetControllerThresholdListAPI.actionCreator()),
  );

// A delete has no popup of its own: one that failed or was refused must not pass for nothing.
const isFailedOrRefusedDelete = (action: UnknownAction): boolean =>
  isApiCallFailed(action, DeleteControllerThresholdAPI.name) ||
  isApiCallRefused(action, DeleteControllerThresholdAPI.name);

const tellFailedDelete: AppEffect = (action$) =>
  action$.pipe(
    ofType(API_CALL_COMPLETED, API_CALL_FAILED),
    filter(isFailedOrRefusedDelete),
    map(() => showErrorMessage()),
  );

export const controllerThresholdEffects: AppEffect = (action$, state$) =>
  merge(reloadAfterChange(action$, state$), tellFailedDelete(action$, state$));
