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
import { loadLaterCode } from '../laterCode';
import { buildSettings } from '../platform/buildSettings';
import { navigationMiddleware, routerMiddleware } from '../navigation/router';
import { LOGOUT } from '../session/state';
import { createEffectMiddleware, type EffectMiddleware } from './effectMiddleware';
import { arrayDispatchMiddleware, functionActionMiddleware, stopNonActions } from './middleware';
import type { RootState } from './rootReducer';
import { startReducer } from './startReducer';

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

export interface StoreChainParts<S> {
  reducer: Reducer<S, Action, Partial<S>>;
  navigation?: Middleware;
}

/** The store with the app's chain, its pipelines not started yet. */
export function createChainStore<S>({
  reducer,
  navigation = navigationMiddleware,
}: StoreChainParts<S>): { store: AppStore<S>; effects: EffectMiddleware<S> } {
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

export interface AppStoreHandle {
  store: AppStore;
  /**
   * Loads the pipelines and starts them on every action dispatched so far and after; a load
   * that fails is tried again. The app calls it once its first screen is drawn: the pipelines
   * and rxjs are not in the start bundle.
   */
  startEffects(): Promise<void>;
}

const EFFECTS_RETRY_MS = 3000;

export function createAppStore(): AppStoreHandle {
  // Until the root reducer comes with the later code, the state holds the start slices only.
  const { store, effects } = createChainStore({
    reducer: startReducer as unknown as Reducer<RootState, Action, Partial<RootState>>,
  });
  let started: Promise<void> | null = null;
  const load = (): Promise<void> =>
    loadLaterCode().then(
      ({ rootReducer, rootEffects, runEffects }) => {
        store.replaceReducer(rootReducer);
        runEffects(effects, rootEffects);
      },
      () => new Promise<void>((resolve) => setTimeout(resolve, EFFECTS_RETRY_MS)).then(load),
    );
  return { store, startEffects: () => (started ??= load()) };
}
