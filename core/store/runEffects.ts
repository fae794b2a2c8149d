import type { Action } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import type { EffectMiddleware } from './effectMiddleware';
import type { AppEffect } from './appEffect';

/** Subscribes the pipelines of `effects` and connects them to the store's effect middleware. */
export function runEffects<S>(middleware: EffectMiddleware<S>, effects: AppEffect<S>): void {
  const action$ = new Subject<Action>();
  const stateInput$ = new Subject<S>();
  const state$ = new StateObservable<S>(stateInput$, middleware.startState());
  effects(action$.asObservable() as never, state$).subscribe(middleware.emit);
  middleware.connect((action, state) => {
    stateInput$.next(state);
    action$.next(action);
  });
}
