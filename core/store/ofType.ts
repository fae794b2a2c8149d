import { ofType as filterOfType } from 'redux-observable';

/** Where the types an `ofType` operator lets through are kept, for the pipelines' hand-over. */
export const LETS_THROUGH = Symbol('action types let through');

/**
 * redux-observable's `ofType`, marked with the types it lets through: a pipeline that starts
 * with it is handed only actions of those types (runEffects), instead of every action to filter.
 */
export const ofType: typeof filterOfType = (...types: Parameters<typeof filterOfType>) =>
  Object.assign(filterOfType(...types), { [LETS_THROUGH]: new Set<unknown>(types) });

/** The types an operator lets through, when it is such an `ofType`. */
export function typesLetThrough(operator: unknown): ReadonlySet<unknown> | null {
  return typeof operator === 'function' && LETS_THROUGH in operator
    ? (operator as unknown as { [LETS_THROUGH]: ReadonlySet<unknown> })[LETS_THROUGH]
    : null;
}
