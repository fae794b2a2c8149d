/*
 * Merges core's and the features' slice maps into the full root reducer, which createAppStore
 * swaps in for the start reducer once the later code has loaded. The spread order sets the state's
 * keys and the order in which the slices reduce an action; if two maps shared a key, the later
 * map's reducer would win.
 */
import { apiCallsReducers } from '../api/reducer';
import { currentFarmIDReducers } from '../farms/state';
import { intlReducers } from '../intl/intl';
import { longPollingModalReducers } from '../modals/longPolling/state';
import { statusModalReducers } from '../modals/status/state';
import { navReducers } from '../navigation/navState';
import { accessTokenReducers, LOGOUT } from '../session/state';
import { withSignOutReset } from './signOutReset';
import { areaReducers } from '../../monitoring/area/state';
import { selectionAndFeedReducers } from '../../monitoring/selectionAndFeedReducers';
import { controllerReducers } from '../../control_centre/controllers/state';
import { irrigationProgramReducers } from '../../control_centre/programs/state';
import { controllerThresholdReactionReducers } from '../../control_centre/thresholds/state';

export { LOGOUT };
export { withSignOutReset };

// Every feature's reducer map, in the order of the state's keys. Add new slices here.
export const reducers = {
  ...navReducers,
  ...intlReducers,
  ...apiCallsReducers,
  ...accessTokenReducers,
  ...longPollingModalReducers,
  ...currentFarmIDReducers,
  ...statusModalReducers,
  ...areaReducers,
  ...selectionAndFeedReducers,
  ...controllerReducers,
  ...controllerThresholdReactionReducers,
  ...irrigationProgramReducers,
};

export const rootReducer = withSignOutReset(reducers);

/**
 * Derived from the reducer, so a slice added to the map shows up here without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
