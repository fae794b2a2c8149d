import { filter, map } from 'rxjs/operators';

import { API_CALL_COMPLETED, isApiCallCompleted } from '../../core/api';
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
export const controllerThresholdEffects: AppEffect = (action$) =>
  action$.pipe(
    ofType(API_CALL_COMPLETED),
    filter((action) => isApiCallCompleted(action, CHANGES)),
    map(() => GetControllerThresholdListAPI.actionCreator()),
  );
