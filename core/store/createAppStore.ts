import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Action,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';

import { createApiMiddleware } from '../api/apiMiddleware';
import { getLocaleData } from '../intl/intl';
import { buildSettings } from '../platform/buildSettings';
import { navigationMiddleware, routerMiddleware } from '../navigation/router';
import { createEffectMiddleware } from './effectMiddleware';
import { arrayDispatchMiddleware, functionActionMiddleware, stopNonActions } from './middleware';
import type { AppEffect } from './appEffect';
import { rootEffects } from './rootEffects';
import { LOGOUT, rootReducer, type RootState } from './rootReducer';

export type FunctionAction<S = RootState, R = unknown> = (
  dispatch: AppDispatch<S>,
  getState: () => S,
) => R;

export type Dispatchable<S = RootState> =
  | Action
  | UnknownAction
  | FunctionAction<S>
  | readonly Dispatchable<S>[]
  | false
  | null
  | undefined;

export type AppDispatch<S = RootState> = (action: Dispatchable<S>) => any;

export type AppStore<S = RootState> = Omit<Store<S>, 'dispatch'> & { dispatch: AppDispatch<S> };

// The catalogue of the phone's language is in the state from the first moment.
const withLocaleData: StoreEnhancer =
  (next) => (reducer: Reducer<any, any, any>, preloadedState?: unknown) =>
    next(reducer, { ...(preloadedState as object), intl: getLocaleData() });

export interface StoreParts<S> {
  reducer: Reducer<S, Action, Partial<S>>;
  effects: AppEffect<S>;
  navigation?: Middleware;
}

/** The store with the app's chain; tests and benchmarks give their own reducer and pipelines. */
export function makeStore<S>({
  reducer,
  effects,
  navigation = navigationMiddleware,
}: StoreParts<S>): AppStore<S> {
  const effectMiddleware = createEffectMiddleware<S>();
  const chain = applyMiddleware(
    stopNonActions,
    routerMiddleware,
    functionActionMiddleware,
    arrayDispatchMiddleware,
    createApiMiddleware({ signOutType: LOGOUT, timeoutMs: buildSettings.apiTimeoutMs }),
    navigation,
    effectMiddleware.middleware,
  );
  const store = createStore(reducer, compose(withLocaleData, chain) as StoreEnhancer);
  effectMiddleware.run(effects);
  return store as unknown as AppStore<S>;
}

export function createAppStore(): AppStore {
  return makeStore({ reducer: rootReducer, effects: rootEffects });
}
