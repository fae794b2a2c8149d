import type { Middleware, UnknownAction } from 'redux';
import { ignoreElements, tap } from 'rxjs';

import { apiCallsReducers } from '../../api/reducer';
import { intlReducers } from '../../intl/intl';
import { makeStore } from '../../store/createAppStore';
import { combineEffects, type AppEffect } from '../../store/rootEffects';
import { withSignOutReset } from '../../store/rootReducer';
import { longPollingModalEffects } from '../longPolling/effects';
import { longPollingModalReducers } from '../longPolling/state';
import { statusModalEffects } from '../status/effects';
import { statusModalReducers } from '../status/state';

const reducer = withSignOutReset({
  ...intlReducers,
  ...apiCallsReducers,
  ...longPollingModalReducers,
  ...statusModalReducers,
});

export type ModalTestState = ReturnType<typeof reducer>;

// Navigator actions are only recorded: no navigator is mounted in these tests.
const noNavigation: Middleware = () => (next) => (action) => next(action);

/** The app's chain with the two modals' slices and pipelines; records what the pipelines see. */
export function makeModalStore() {
  const seen: UnknownAction[] = [];
  const recorder: AppEffect<ModalTestState> = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const store = makeStore<ModalTestState>({
    reducer,
    effects: combineEffects<ModalTestState>(recorder, statusModalEffects, longPollingModalEffects),
    navigation: noNavigation,
  });
  const typesSeen = () => seen.map((action) => action.type);
  const countOf = (matches: (action: UnknownAction) => boolean) => seen.filter(matches).length;
  return { store, seen, typesSeen, countOf };
}
