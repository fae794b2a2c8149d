import { createChainStore, type StoreChainParts } from './chainStore';
import type { AppStore } from './types';
import type { AppEffect } from './appEffect';
import { runEffects } from './runEffects';

export interface StoreParts<S> extends StoreChainParts<S> {
  effects: AppEffect<S>;
}

/** The store with the app's chain and the given pipelines running at once, for tests and benchmarks. */
export function makeStore<S>({ effects, ...parts }: StoreParts<S>): AppStore<S> {
  const { store, effects: middleware } = createChainStore(parts);
  runEffects(middleware, effects);
  return store;
}
