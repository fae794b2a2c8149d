import { merge, of } from 'rxjs';
import { exhaustMap, filter, map, take } from 'rxjs/operators';

import type { UnknownAction } from 'redux';

import {
  API_CALL_COMPLETED,
  API_CALL_FAILED,
  isApiCallCompleted,
  isApiCallFailed,
  isApiCallSucceeded,
} from '../../core/api';
import { showErrorMessage, showStatusModal } from '../../core/modals/status/state';
import type { AppEffect } from '../../core/store/appEffect';
import { ofType } from '../../core/store/ofType';
import {
  ASSIGN_CONTROLLER,
  AddAreaAPI,
  AssignDeviceAPI,
  type AssignControllerAction,
  AssignMonitoringDeviceAPI,
  AssignValveToAreaAPI,
  CreateNotificationRecipeAPI,
  DeleteNotificationRecipeAPI,
  EndAreaAPI,
  GetAreasSettingAPI,
  GetNotificationRecipeAPI,
  UpdateAreaAPI,
  UpdateAreaInformationAPI,
  UpdateAreaIrrigationSystemAPI,
  UpdateAreaThresholdAPI,
  UpdateNotificationRecipeAPI,
  UpdateProductivityAPI,
} from './state';

const AREA_CHANGES = [
  UpdateAreaInformationAPI,
  UpdateAreaAPI,
  UpdateAreaIrrigationSystemAPI,
  UpdateAreaThresholdAPI,
  CreateNotificationRecipeAPI,
  AddAreaAPI,
  AssignValveToAreaAPI,
  AssignMonitoringDeviceAPI,
  EndAreaAPI,
  UpdateProductivityAPI,
].map((call) => call.name);

const RECIPE_CHANGES = [
  CreateNotificationRecipeAPI,
  UpdateNotificationRecipeAPI,
  DeleteNotificationRecipeAPI,
].map((call) => call.name);

// A change answered with GraphQL errors may still have been made, so any completion reloads; a
// failure, which never reached the backend's data, does not.
const reloadAfter =
  (names: readonly string[], reload: () => UnknownAction): AppEffect =>
  (action$) =>
    action$.pipe(
      ofType(API_CALL_COMPLETED),
      filter((action) => isApiCallCompleted(action, names)),
      map(() => reload()),
    );

// The backend must never get ports of a controller that is not yet the area's: they go only after
// the controller's assignment answered without errors. The popup follows the whole chain, and a
// second save waits for the first chain to end.
const assignControllerEffect: AppEffect = (action$) =>
  action$.pipe(
    ofType(ASSIGN_CONTROLLER),
    exhaustMap((action) => {
      const { controllerId, valves } = (action as AssignControllerAction).payload;
      const controllerAnswer$ = action$.pipe(
        ofType(API_CALL_COMPLETED, API_CALL_FAILED),
        filter(
          (each) =>
            isApiCallCompleted(each, AssignDeviceAPI.name) ||
            isApiCallFailed(each, AssignDeviceAPI.name),
        ),
        take(1),
        map((answer) =>
          isApiCallSucceeded(answer)
            ? AssignValveToAreaAPI.actionCreator({ controllerId, valves })
            : showErrorMessage(),
        ),
      );
      // Listening first, so an answer that comes at once is not missed.
      return merge(
        controllerAnswer$,
        of(showStatusModal(), AssignDeviceAPI.actionCreator({ deviceId: controllerId })),
      );
    }),
  );

export const areaSettingEffects: AppEffect = (action$, state$) =>
  merge(
    assignControllerEffect(action$, state$),
    reloadAfter(AREA_CHANGES, () => GetAreasSettingAPI.actionCreator())(action$, state$),
    reloadAfter(RECIPE_CHANGES, () => GetNotificationRecipeAPI.actionCreator())(action$, state$),
  );
