import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Action,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
} from 'redux';

import { createApiMiddleware } from '../api/apiMiddleware';
import { getLocaleData } from '../intl/intl';
import { buildSettings } from '../platform/buildSettings';
import { routerMiddleware } from '../navigation/router';
import { LOGOUT } from '../session/state';
import { createEffectMiddleware, type EffectMiddleware } from './effectMiddleware';
import { arrayDispatchMiddleware, functionActionMiddleware, stopNonActions } from './middleware';
import type { AppStore } from './types';

// The catalogue of the phone's language is in the state from the first moment.
const withLocaleData: StoreEnhancer =
  (next) => (reducer: Reducer<any, any, any>, preloadedState?: unknown) =>
    next(reducer, { ...(preloadedState as object), intl: getLocaleData() });

export interface StoreChainParts<S> {
  reducer: Reducer<S, Action, Partial<S>>;
  /** The navigation step, which hands navigations to the navigator (`createNavigationStep`). */
  navigation: Middleware;
}

/** The store with the app's chain, its pipelines not started yet. */
export function createChainStore<S>({ reducer, navigation }: StoreChainParts<S>): {
  store: AppStore<S>;
  effects: EffectMiddleware<S>;
} {
  const effects = createEffectMiddleware<S>();
  const chain = applyMiddleware(
    stopNonActions,
    routerMiddleware,
    functionActionMiddleware,
    arrayDispatchMiddleware,
    createApiMiddleware({ signOutType: LOGOUT, timeoutMs: buildSettings.apiTimeoutMs }),
    navigation,
    effects.middleware,
  );
  const store = createStore(reducer, compose(withLocaleData, chain) as StoreEnhancer);
  return { store: store as unknown as AppStore<S>, effects };
}
