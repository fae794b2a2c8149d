import type { UnknownAction } from 'redux';
import { merge, timer, type Observable } from 'rxjs';
import { filter, map, startWith, switchMap, takeUntil, withLatestFrom } from 'rxjs/operators';

import {
  API_CALL_COMPLETED,
  API_CALL_FAILED,
  API_CALL_STARTED,
  isApiCallFailed,
  isApiCallRefused,
  isApiCallStarted,
  isApiCallSucceeded,
} from '../../core/api';
import { localDayWindow } from '../../core/intl/dates';
import { showErrorMessage } from '../../core/modals/status/state';
import { LOGOUT } from '../../core/session/state';
import type { AppEffect, Emission } from '../../core/store/appEffect';
import { ofType } from '../../core/store/ofType';
import {
  CLOSE_SUBMISSION_MODAL,
  DELETE_IRRIGATION_EVENT,
  IRRIGATION_EVENT_CHANGES,
  POLLING_PROGRAMS,
} from './constants';
import { dayWindowOf, type DayWindow } from '../dayWindow';
import {
  CreateProgramAPI,
  DeleteProgramAPI,
  DuplicateProgramAPI,
  GetProgramsAPI,
  LoadProgramAPI,
  pollPrograms,
} from './state';
import { filterProgramSchedule, GetProgramScheduleAPI } from '../programDetail/state';

export const PROGRAM_POLLING_MS = 5000;

type Effect = (action$: Observable<UnknownAction>) => Observable<Emission>;

// The store hands a pipeline that starts with its `ofType` only the actions of those types.
const ofTypes = (...types: [string, ...string[]]) =>
  ofType<UnknownAction, string, UnknownAction>(...types);

const failedOrRefused =
  (names: string | readonly string[]) =>
  (action: UnknownAction): boolean =>
    isApiCallFailed(action, names) || isApiCallRefused(action, names);

const reloadAfterProgramChange: Effect = (action$) =>
  action$.pipe(
    filter((action) =>
      isApiCallSucceeded(action, [
        DeleteProgramAPI.name,
        CreateProgramAPI.name,
        DuplicateProgramAPI.name,
      ]),
    ),
    map(() => GetProgramsAPI.actionCreator()),
  );

// These calls have no popup of their own: a failed one must not pass for nothing at all.
const tellFailedProgramChange: Effect = (action$) =>
  action$.pipe(
    ofTypes(API_CALL_COMPLETED, API_CALL_FAILED),
    filter(
      failedOrRefused([
        CreateProgramAPI.name,
        DeleteProgramAPI.name,
        DuplicateProgramAPI.name,
        DELETE_IRRIGATION_EVENT,
      ]),
    ),
    map(() => showErrorMessage()),
  );

// No polling follows a load that failed: read the list again, or the program would show as
// being loaded until the next refresh. Its confirmation fails at its time-out.
const reloadAfterFailedLoad: Effect = (action$) =>
  action$.pipe(
    ofTypes(API_CALL_COMPLETED, API_CALL_FAILED),
    filter(failedOrRefused(LoadProgramAPI.name)),
    map(() => GetProgramsAPI.actionCreator()),
  );

// Each trigger restarts the one wait, so two loads close together give one poll, 5 s after the
// second; the poll's own mark arms the next wait whatever the answer.
const pollAfterLoad: Effect = (action$) => {
  const stop$ = action$.pipe(ofTypes(CLOSE_SUBMISSION_MODAL, LOGOUT));
  return merge(
    action$.pipe(
      ofTypes(API_CALL_COMPLETED),
      filter((action) => isApiCallSucceeded(action, LoadProgramAPI.name)),
    ),
    action$.pipe(ofTypes(POLLING_PROGRAMS)),
  ).pipe(
    switchMap(() =>
      timer(PROGRAM_POLLING_MS).pipe(
        takeUntil(stop$),
        map(() => [GetProgramsAPI.actionCreator(), pollPrograms()]),
      ),
    ),
  );
};

// The day on screen is the one the schedule last asked for; the day the app started only when
// no schedule was asked yet.
const reloadScheduleAfterEventChange =
  (reloadDay: DayWindow): Effect =>
  (action$) => {
    const lastWindow$ = action$.pipe(
      ofTypes(API_CALL_STARTED),
      filter((action) => isApiCallStarted(action, GetProgramScheduleAPI.name)),
      map((action) => dayWindowOf(action.payload.variables)),
      startWith(null),
    );
    return action$.pipe(
      ofTypes(API_CALL_COMPLETED),
      filter((action) => isApiCallSucceeded(action, IRRIGATION_EVENT_CHANGES)),
      withLatestFrom(lastWindow$),
      map(([, window]) => [
        filterProgramSchedule(window ?? reloadDay),
        GetProgramScheduleAPI.actionCreator(),
      ]),
    );
  };

export const programEffects: AppEffect = (action$) => {
  const reloadDay = localDayWindow(Date.now());
  return merge(
    reloadAfterProgramChange(action$),
    tellFailedProgramChange(action$),
    pollAfterLoad(action$),
    reloadAfterFailedLoad(action$),
    reloadScheduleAfterEventChange(reloadDay)(action$),
  );
};
