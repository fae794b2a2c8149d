import type { UnknownAction } from 'redux';
import type { Observable } from 'rxjs';
import { filter, map, startWith, withLatestFrom } from 'rxjs/operators';

import { isApiCallStarted, isApiCallSucceeded } from '../../core/api';
import { readField, readNumber } from '../../core/api/readers';
import { localDayWindow } from '../../core/intl/dates';
import type { AppEffect } from '../../core/store/appEffect';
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

type DayWindow = { start: number; end: number };

function windowOf(variables: unknown): DayWindow | null {
  const start = readNumber(readField(variables, 'start'));
  const end = readNumber(readField(variables, 'end'));
  return start === null || end === null ? null : { start, end };
}

const completedTaskChange = (action: UnknownAction): boolean =>
  isApiCallSucceeded(action, TASK_CHANGES);

// The day on screen is the one the list last asked for; the day the app started only when no
// list was asked yet. The shared filter is set again, as the schedule may have moved it since.
const reloadAfterTaskChange = (startDay: DayWindow) => (action$: Observable<UnknownAction>) => {
  const lastWindow$ = action$.pipe(
    filter((action) => isApiCallStarted(action, GetUserTodolistAPI.name)),
    map((action) => windowOf(action.payload.variables)),
    startWith(null),
  );
  return action$.pipe(
    filter(completedTaskChange),
    withLatestFrom(lastWindow$),
    map(([, window]) => [
      resetTodolist(),
      filterTodolistSchedule(window ?? startDay),
      GetUserTodolistAPI.actionCreator(),
    ]),
  );
};

// The start day is taken once, when the pipelines start with the store.
export const todoEffects: AppEffect = (action$) =>
  reloadAfterTaskChange(localDayWindow(Date.now()))(action$);
