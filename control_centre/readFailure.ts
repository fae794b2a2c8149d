import { createSelector } from 'reselect';

import { hasGraphQLErrors, type ApiCall, type WithApiCalls } from '../core/api';

/**
 * Whether the last read of `call` failed: no answer, an answer outside 2xx, or GraphQL errors.
 * False while it is fetching again.
 */
export function readFailedSelector(call: ApiCall<any, any>) {
  const record = (state: WithApiCalls) => state.api_calls?.[call.name];
  return createSelector([record], (state) => {
    if (!state || state.isFetching) return false;
    // A failure leaves the call invalidated; a completion clears that.
    return state.isInvalidated === true || hasGraphQLErrors(state.data);
  });
}
