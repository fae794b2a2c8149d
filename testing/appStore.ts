import { isApiCallStarted } from '../core/api/apiCall';
import { installFakeFetch, type FakeFetch } from './fakeFetch';
import { NAVIGATE, type NavigateAction } from '../core/navigation/routerActions';
import { rootEffects } from '../app/rootEffects';
import { rootReducer } from '../app/rootReducer';
import { makeRecordingStore } from './recordingStore';

// The app's own reducer and pipelines, for tests that run a feature inside the whole app.
export { rootEffects, rootReducer };
export type { RootState } from '../app/rootReducer';

/**
 * The app's store (root reducer, root pipelines, the whole chain) with a fake fetch and a record
 * of every action the pipelines see, in order.
 */
export function startAppStore() {
  const fetch: FakeFetch = installFakeFetch();
  const { store, seen } = makeRecordingStore(rootReducer, rootEffects);
  return {
    store,
    fetch,
    seen,
    /** The routes navigated to, oldest first. */
    routes: () =>
      seen
        .filter((action): action is NavigateAction => action.type === NAVIGATE)
        .map((action) => (action as NavigateAction).name),
    /** The names of the calls started, oldest first. */
    startedCalls: () => seen.filter((a) => isApiCallStarted(a)).map((a) => a.payload.name),
    count: (type: string) => seen.filter((action) => action.type === type).length,
  };
}

/** The GraphQL requests sent so far, by operation root field: the first word after `{`. */
export function requestsTo(fetch: FakeFetch, field: string) {
  return fetch.requests.filter((request) => {
    const query = (request.body as { query?: string } | null)?.query ?? '';
    return new RegExp(`{\\s*${field}\\b`).test(query);
  });
}
