import type { Action, Dispatch, Middleware } from 'redux';

import type { Emission } from './appEffect';

export interface EffectMiddleware<S> {
  middleware: Middleware;
  /** The state the pipelines start from: the one before the first action they have not seen. */
  startState(): S;
  /** Dispatches what a pipeline emits; give it every pipeline's emissions. */
  emit(emission: Emission): void;
  /**
   * Starts handing actions, with the state after each, to `deliver` (the pipelines), beginning
   * with every action reduced so far. Before this the actions wait, so pipelines started after
   * the first frame miss none.
   */
  connect(deliver: (action: Action, state: S) => void): void;
}

/**
 * Hands each action, after the reducers, to the pipelines. What a pipeline emits while actions
 * are being handed over is reduced at once but handed to pipelines only after the current
 * hand-over, so every pipeline sees actions in the order they were reduced. (redux-observable's
 * own middleware queues per subscriber: a later group could see an emission before the action
 * that caused it.) It needs no rxjs itself, so the start bundle can do without it.
 */
export function createEffectMiddleware<S>(): EffectMiddleware<S> {
  const waiting: { action: Action; state: S }[] = [];
  let handingOver = false;
  let deliver: ((action: Action, state: S) => void) | null = null;
  let store: { dispatch: Dispatch; getState(): S } | null = null;
  let firstState: S | undefined;

  const drain = () => {
    if (!deliver) return;
    handingOver = true;
    try {
      for (let next = waiting.shift(); next; next = waiting.shift())
        deliver(next.action, next.state);
    } finally {
      handingOver = false;
    }
  };

  const middleware: Middleware = (api) => {
    store = api as typeof store;
    firstState = api.getState() as S;
    return (next) => (action) => {
      const result = next(action);
      waiting.push({ action: action as Action, state: api.getState() as S });
      if (!handingOver) drain();
      return result;
    };
  };

  const storeOf = () => {
    if (!store) throw new Error('The effect middleware is not part of a store');
    return store;
  };

  const startState = () => {
    const { getState } = storeOf();
    return !deliver && waiting.length > 0 ? (firstState as S) : getState();
  };

  const emit = (emission: Emission) => {
    const { dispatch } = storeOf();
    if (handingOver) {
      dispatch(emission as Action);
      return;
    }
    // An emission that comes later (after a timer or a promise) is held the same way, so a
    // list is reduced whole before its first element reaches a pipeline.
    handingOver = true;
    try {
      dispatch(emission as Action);
    } finally {
      handingOver = false;
      if (waiting.length > 0) drain();
    }
  };

  const connect = (to: (action: Action, state: S) => void) => {
    storeOf();
    if (deliver) throw new Error('The pipelines are running already');
    deliver = to;
    if (!handingOver) drain();
  };

  return { middleware, startState, emit, connect };
}
