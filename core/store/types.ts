import type { Action, Store, UnknownAction } from 'redux';

import type { CoreState } from './coreReducers';

// The store's types as every subsystem sees them. A leaf: only type imports of core's own
// slices, so a screen that takes `AppDispatch` draws no line back to the features.

/** The state as a feature sees it: core's slices. A feature reads its own through its selectors. */
export type RootState = CoreState;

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
