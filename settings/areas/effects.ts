import { merge } from 'rxjs';
import { filter, map } from 'rxjs/operators';

import type { UnknownAction } from 'redux';

import { API_CALL_COMPLETED, isApiCallCompleted } from '../../core/api';
import type { AppEffect } from '../../core/store/appEffect';
import { ofType } from '../../core/store/ofType';
import {
  AddAreaAPI,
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

export const areaSettingEffects: AppEffect = (action$, state$) =>
  merge(
    reloadAfter(AREA_CHANGES, () => GetAreasSettingAPI.actionCreator())(action$, state$),
    reloadAfter(RECIPE_CHANGES, () => GetNotificationRecipeAPI.actionCreator())(action$, state$),
  );
