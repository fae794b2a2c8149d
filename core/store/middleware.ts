import type { Middleware } from 'redux';

function isDispatchable(value: unknown): boolean {
  if (Array.isArray(value) || typeof value === 'function') return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { type?: unknown }).type === 'string'
  );
}

/** Lets `cond && action` be dispatched: false, null and nothing stop here without effect. */
export const stopNonActions: Middleware = () => (next) => (action) =>
  isDispatchable(action) ? next(action) : undefined;

export const functionActionMiddleware: Middleware = (store) => (next) => (action) =>
  typeof action === 'function' ? action(store.dispatch, store.getState) : next(action);

/** Each element goes through the whole chain, completely, before the next one. */
export const arrayDispatchMiddleware: Middleware = (store) => (next) => (action) =>
  Array.isArray(action) ? action.map((element) => store.dispatch(element)) : next(action);
