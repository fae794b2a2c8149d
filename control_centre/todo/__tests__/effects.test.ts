/*
 * Drives the to-do effects with hand-made actions and checks which reload each one triggers.
 * Emissions are turned into short strings, so a test compares the order and the day window of a
 * whole reload at once. The clock is mocked around the subscription, because the fallback window
 * has to be the day on which the effects started.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { isApiCallStarted } from '../../../core/api';
import { completedCall, failedCall, startedCall } from '../../../testing/callActions';
import type { Emission } from '../../../core/store/appEffect';
import type { RootState } from '../../../testing/appStore';
import { FILTER_TODOLIST } from '../constants';
import { todoEffects } from '../effects';
import type { FilterTodolistAction } from '../state';

// The app started on 15 June 2027 at 10:20, local time.
const STARTED_AT = new Date(2027, 5, 15, 10, 20).getTime();
/**
 * Months count from 0, so 5 is June. The window runs from local midnight to one millisecond before
 * the next, both ends included.
 */
const START_DAY = `${new Date(2027, 5, 15).getTime()}-${new Date(2027, 5, 16).getTime() - 1}`;

const DIARY = { endpoint: '/api/diary' };
const completed = (name: string, json: unknown = { data: { ok: true } }) =>
  completedCall(name, json, DIARY);
const failed = (name: string) => failedCall(name, DIARY);
const listStarted = (start: unknown, end: unknown) =>
  startedCall('GetUserTodolistAPI', { ...DIARY, variables: { farm_id: 'f1', start, end } });

/**
 * A started call is named by its API and a filter shows its window, so the expected strings can
 * tell one day from another.
 */
function describeAction(action: UnknownAction): string {
  if (isApiCallStarted(action)) return action.payload.name;
  if (action.type === FILTER_TODOLIST) {
    const { start, end } = (action as FilterTodolistAction).payload;
    return `filter ${start}-${end}`;
  }
  return action.type;
}

/** What the pipelines emit for the actions, each emission described in words. */
function emissionsFor(actions: UnknownAction[]): string[] {
  // Must be set before the effects are created and subscribed below, since that is when the start
  // day is read.
  jest.spyOn(Date, 'now').mockReturnValue(STARTED_AT);
  const action$ = new Subject<UnknownAction>();
  const state$ = new StateObservable<RootState>(new Subject(), {} as RootState);
  const seen: string[] = [];
  const subscription = todoEffects(action$, state$).subscribe((emission: Emission) => {
    const list = (Array.isArray(emission) ? emission : [emission]) as UnknownAction[];
    seen.push(list.map(describeAction).join(' + '));
  });
  // The day passes before the change: the window is the one taken at start.
  jest.spyOn(Date, 'now').mockReturnValue(STARTED_AT + 2 * 24 * 60 * 60 * 1000);
  // The Subject delivers synchronously, so what the effects emit at once is in the list before the
  // unsubscribe; anything later would be missed.
  actions.forEach((action) => action$.next(action));
  subscription.unsubscribe();
  jest.restoreAllMocks();
  return seen;
}

/**
 * Without a window no filter action is expected: the stored filter already holds the day to ask
 * for.
 */
const reload = (window?: string) =>
  window === undefined
    ? 'RESET_TODOLIST + GetUserTodolistAPI'
    : `RESET_TODOLIST + filter ${window} + GetUserTodolistAPI`;

const CHANGES = ['CreateTodoTaskAPI', 'UpdateTaskStatusAPI', 'UpdateTodoTaskAPI', 'DeleteTaskAPI'];

test.each(CHANGES)(
  'a %s without errors reloads the day the app started on when no list was asked',
  (name) => {
    expect(emissionsFor([completed(name)])).toEqual([reload(START_DAY)]);
  },
);

test('reloads the day the list last asked for, which its own filter holds, not the start day', () => {
  // Two lists are started so that the reload has to follow the latest. An empty errors array
  // counts as success.
  expect(
    emissionsFor([
      listStarted(10, 20),
      listStarted(1000, 1999),
      completed('CreateTodoTaskAPI', { data: { create_task: true }, errors: [] }),
    ]),
  ).toEqual([reload()]);
});

// Null bounds do not count as a day that was asked for, so the filter has to be set again before
// the call.
test('a list asked without a window reloads the start day', () => {
  expect(emissionsFor([listStarted(null, null), completed('DeleteTaskAPI')])).toEqual([
    reload(START_DAY),
  ]);
});

test('a task change refused or failed, or another call completing, reloads nothing', () => {
  // A completed call can still carry errors, which counts as refused. The list's own completion
  // must not reload either, or each reload would start another.
  expect(
    emissionsFor([
      completed('UpdateTodoTaskAPI', { data: null, errors: [{ message: 'Task not found' }] }),
      failed('CreateTodoTaskAPI'),
      completed('GetUserTodolistAPI'),
    ]),
  ).toEqual([]);
});
