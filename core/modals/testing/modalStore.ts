/*
 * Builds a store for tests in which the status and long-polling modals run side by side, over one
 * reducer and one combined effect. Actions recorded on the way can be read back as a list of types
 * or as a count.
 */
import type { UnknownAction } from 'redux';

import { apiCallsReducers } from '../../api/reducer';
import { intlReducers } from '../../intl/intl';
import { combineEffects } from '../../store/appEffect';
import { withSignOutReset } from '../../store/signOutReset';
import { makeRecordingStore } from '../../../testing/recordingStore';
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

/**
 * Derived from the reducer, so a slice added above appears in the type too.
 */
export type ModalTestState = ReturnType<typeof reducer>;

/** The app's chain with the two modals' slices and pipelines; records what the pipelines see. */
export function makeModalStore() {
  const { store, seen } = makeRecordingStore<ModalTestState>(
    reducer,
    combineEffects<ModalTestState>(statusModalEffects, longPollingModalEffects),
  );
  // Reads `seen` at the time of the call, so call it after the dispatches under test.
  const typesSeen = () => seen.map((action) => action.type);
  const countOf = (matches: (action: UnknownAction) => boolean) => seen.filter(matches).length;
  return { store, seen, typesSeen, countOf };
}
