import type { UnknownAction } from 'redux';
import { filter, map, startWith, withLatestFrom } from 'rxjs/operators';

import { isApiCallStarted, isApiCallSucceeded } from '../../core/api';
import { localDayWindow } from '../../core/intl/dates';
import type { AppEffect } from '../../core/store/appEffect';
import { dayWindowOf, type DayWindow } from '../dayWindow';
import {
  CreateTodoTaskAPI,
  DeleteTaskAPI,
  filterTodolistSchedule,
  GetUserTodolistAPI,
  resetTodolist,
  UpdateTaskStatusAPI,
  UpdateTodoTaskAPI,
} from './state';

const TASK_CHANGES = [
  CreateTodoTaskAPI.name,
  UpdateTaskStatusAPI.name,
  UpdateTodoTaskAPI.name,
  DeleteTaskAPI.name,
];

const completedTaskChange = (action: UnknownAction): boolean =>
  isApiCallSucceeded(action, TASK_CHANGES);

// The list is asked again for the day it last asked for, which its own filter still holds; for
// the day the app started on only when no list was asked yet.
const reloadAfterTaskChange =
  (startDay: DayWindow): AppEffect =>
  (action$) => {
    const lastWindow$ = action$.pipe(
      filter((action) => isApiCallStarted(action, GetUserTodolistAPI.name)),
      map((action) => dayWindowOf(action.payload.variables)),
      startWith(null),
    );
    return action$.pipe(
      filter(completedTaskChange),
      withLatestFrom(lastWindow$),
      map(([, window]) => [
        resetTodolist(),
        ...(window === null ? [filterTodolistSchedule(startDay)] : []),
        GetUserTodolistAPI.actionCreator(),
      ]),
    );
  };

// The start day is taken once, when the pipelines start with the store.
export const todoEffects: AppEffect = (action$, state$) =>
  reloadAfterTaskChange(localDayWindow(Date.now()))(action$, state$);
