import { apiCallsReducers } from '../api/reducer';
import { intlReducers } from '../intl/intl';
import { navReducers } from '../navigation/navState';
import { accessTokenReducers } from '../session/state';
import { withSignOutReset } from './signOutReset';

/**
 * The slices the start screens read and write (the catalogue, the navigator's state, the sign-in
 * call and token), in the root's order. The store starts on these; the root reducer, with every
 * feature's slice, replaces them when the code after the first screen arrives, before any
 * pipeline runs, so the other slices start from their initial values then and miss no action of
 * theirs. A start screen reads no other slice.
 */
export const startReducer = withSignOutReset({
  ...navReducers,
  ...intlReducers,
  ...apiCallsReducers,
  ...accessTokenReducers,
});
