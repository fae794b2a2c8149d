import type { Action, Middleware } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import type { AppEffect, Emission } from './appEffect';

export interface EffectMiddleware<S> {
  middleware: Middleware;
  run(effects: AppEffect<S>): void;
}

/**
 * Hands each action, after the reducers, to the pipelines. What a pipeline emits while actions
 * are being handed over is reduced at once but handed to pipelines only after the current
 * hand-over, so every pipeline sees actions in the order they were reduced. (redux-observable's
 * own middleware queues per subscriber: a later group could see an emission before the action
 * that caused it.)
 */
export function createEffectMiddleware<S>(): EffectMiddleware<S> {
  const action$ = new Subject<Action>();
  const stateInput$ = new Subject<S>();
  const waiting: { action: Action; state: S }[] = [];
  let handingOver = false;
  let dispatch: ((emission: Emission) => unknown) | null = null;
  let state$: StateObservable<S> | null = null;

  const drain = () => {
    handingOver = true;
    try {
      for (let next = waiting.shift(); next; next = waiting.shift()) {
        stateInput$.next(next.state);
        action$.next(next.action);
      }
    } finally {
      handingOver = false;
    }
  };

  const middleware: Middleware = (store) => {
    dispatch = store.dispatch as (emission: Emission) => unknown;
    state$ = new StateObservable<S>(stateInput$, store.getState() as S);
    return (next) => (action) => {
      const result = next(action);
      waiting.push({ action: action as Action, state: store.getState() as S });
      if (!handingOver) drain();
      return result;
    };
  };

  const run = (effects: AppEffect<S>) => {
    if (!dispatch || !state$) throw new Error('The effect middleware is not part of a store');
    const emit = dispatch;
    effects(action$.asObservable() as never, state$).subscribe((emission) => {
      if (handingOver) {
        emit(emission);
        return;
      }
      // An emission that comes later (after a timer or a promise) is held the same way, so a
      // list is reduced whole before its first element reaches a pipeline.
      handingOver = true;
      try {
        emit(emission);
      } finally {
        handingOver = false;
        if (waiting.length > 0) drain();
      }
    });
  };

  return { middleware, run };
}
