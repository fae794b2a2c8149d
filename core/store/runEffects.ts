import type { Action } from 'redux';
import { StateObservable } from 'redux-observable';
import { Observable, type OperatorFunction, Subject, type Subscriber } from 'rxjs';

import type { AppEffect } from './appEffect';
import type { EffectMiddleware } from './effectMiddleware';
import { typesLetThrough } from './ofType';

type Listener = { types: ReadonlySet<unknown> | null; subscriber: Subscriber<Action> };

/**
 * The actions as the pipelines subscribe to them. Most actions concern few pipelines, so one that
 * starts with the marked `ofType` (./ofType) is handed only the actions of its types; the others
 * get every action. Each action goes to the pipelines in the order they subscribed, as a Subject
 * would hand it.
 */
class ActionStream extends Observable<Action> {
  private listeners: Listener[] = [];

  constructor() {
    super((subscriber) => this.listen(null, subscriber));
  }

  private listen(types: ReadonlySet<unknown> | null, subscriber: Subscriber<Action>) {
    const listener = { types, subscriber };
    // Copied on change, so a pipeline that subscribes or leaves during a hand-over is safe.
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((other) => other !== listener);
    };
  }

  next(action: Action): void {
    for (const { types, subscriber } of this.listeners) {
      if (types === null || types.has(action.type)) subscriber.next(action);
    }
  }

  // rxjs's pipe is overloaded by arity; every form comes here.
  pipe(...operators: OperatorFunction<any, any>[]): Observable<any> {
    const types = typesLetThrough(operators[0]);
    if (!types)
      return (super.pipe as (...all: OperatorFunction<any, any>[]) => Observable<any>)(
        ...operators,
      );
    const typed = new Observable<Action>((subscriber) => this.listen(types, subscriber));
    return (typed.pipe as (...all: OperatorFunction<any, any>[]) => Observable<any>)(
      ...operators.slice(1),
    );
  }
}

/** Subscribes the pipelines of `effects` and connects them to the store's effect middleware. */
export function runEffects<S>(middleware: EffectMiddleware<S>, effects: AppEffect<S>): void {
  const action$ = new ActionStream();
  const stateInput$ = new Subject<S>();
  const state$ = new StateObservable<S>(stateInput$, middleware.startState());
  effects(action$ as never, state$).subscribe(middleware.emit);
  middleware.connect((action, state) => {
    stateInput$.next(state);
    action$.next(action);
  });
}
