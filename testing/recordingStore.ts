import type { Action, Middleware, Reducer, UnknownAction } from 'redux';
import { ignoreElements, tap } from 'rxjs';

import { combineEffects, type AppEffect } from '../core/store/appEffect';
import { makeStore } from '../core/store/makeStore';

// No navigator is mounted in these tests; navigate actions are only recorded.
const noNavigator: Middleware = () => (next) => (action) => next(action);

/**
 * The app's chain over the given reducer and pipelines, with a record of every action the
 * pipelines see, in order (every pipeline sees them in the order they were reduced).
 */
export function makeRecordingStore<S>(
  reducer: Reducer<S, Action, Partial<S>>,
  effects: AppEffect<S>,
) {
  const seen: UnknownAction[] = [];
  const recorder: AppEffect<S> = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const store = makeStore<S>({
    reducer,
    effects: combineEffects<S>(recorder, effects),
    navigation: noNavigator,
  });
  return { store, seen };
}
