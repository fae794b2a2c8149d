import type { UnknownAction } from 'redux';
import { combineEpics, type Epic, type StateObservable } from 'redux-observable';
import type { Observable } from 'rxjs';

import type { RootState } from './types';

/** What a pipeline may emit: an action, a list of them, or nothing (false, null). */
export type Emission = UnknownAction | readonly Emission[] | false | null | undefined;

export type AppEffect<S = RootState> = (
  action$: Observable<UnknownAction>,
  state$: StateObservable<S>,
) => Observable<Emission>;

/** Combines pipeline groups; each action is handed to the groups in list order. */
export function combineEffects<S>(...groups: AppEffect<S>[]): AppEffect<S> {
  return combineEpics(
    ...(groups as unknown as Epic<UnknownAction, UnknownAction, S>[]),
  ) as unknown as AppEffect<S>;
}
