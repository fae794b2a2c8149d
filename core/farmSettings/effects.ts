import type { UnknownAction } from 'redux';
import { merge, type Observable } from 'rxjs';
import { filter, map } from 'rxjs/operators';

import { isApiCallCompleted, isApiCallRefused } from '../api';
import { GetFarmsAPI } from '../farms/state';
import { routerPush } from '../navigation/routerActions';
import type { AppEffect, Emission } from '../store/appEffect';
import { CreateFarmAPI, InitFarmAPI, RemoveFarmAPI, UpdateFarmAPI } from './state';

type Effect = (action$: Observable<UnknownAction>) => Observable<Emission>;

const MENU_FARM_CALLS = [CreateFarmAPI.name, UpdateFarmAPI.name, RemoveFarmAPI.name];

// Completions with GraphQL errors reload too: the backend may have changed the farms anyway. A
// refused first farm keeps its form open with what was typed, under the failure popup: the empty
// farm list would only lead back to an empty form.
const reloadAfterFirstFarm: Effect = (action$) =>
  action$.pipe(
    filter((action) => isApiCallCompleted(action, InitFarmAPI.name)),
    map((action) =>
      isApiCallRefused(action)
        ? GetFarmsAPI.actionCreator()
        : [GetFarmsAPI.actionCreator(), routerPush('FarmList')],
    ),
  );

const reloadAfterFarmChange: Effect = (action$) =>
  action$.pipe(
    filter((action) => isApiCallCompleted(action, MENU_FARM_CALLS)),
    map(() => GetFarmsAPI.actionCreator()),
  );

export const farmEffects: AppEffect = (action$) =>
  merge(reloadAfterFirstFarm(action$), reloadAfterFarmChange(action$));
