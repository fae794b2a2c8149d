import type { Action, Reducer } from 'redux';

import { createNavigationStep, navigationRef } from '../core/navigation/router';
import { createChainStore } from '../core/store/chainStore';
import { startReducer } from '../core/store/startReducer';
import type { AppStore } from '../core/store/types';
import { loadLaterCode } from './laterCode';
import type { RootState } from './rootReducer';
import { rootRoutes } from './routes';

/** The navigation step of the app's navigator, over the app's route tree. */
export const appNavigation = createNavigationStep(navigationRef, rootRoutes);
export const navigationMiddleware = appNavigation.middleware;
export const onNavigationReady = appNavigation.onReady;

export interface AppStoreHandle {
  store: AppStore<RootState>;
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
    navigation: navigationMiddleware,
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
