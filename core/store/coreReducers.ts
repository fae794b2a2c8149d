import type { StateFromReducersMapObject } from 'redux';

import { apiCallsReducers } from '../api/reducer';
import { currentFarmIDReducers } from '../farms/state';
import { intlReducers } from '../intl/intl';
import { longPollingModalReducers } from '../modals/longPolling/state';
import { statusModalReducers } from '../modals/status/state';
import { navReducers } from '../navigation/navState';
import { accessTokenReducers } from '../session/state';

/** Core's own slices, first in the state's keys; the app adds the features' after them. */
export const coreReducers = {
  ...navReducers,
  ...intlReducers,
  ...apiCallsReducers,
  ...accessTokenReducers,
  ...longPollingModalReducers,
  ...currentFarmIDReducers,
  ...statusModalReducers,
};

export type CoreState = StateFromReducersMapObject<typeof coreReducers>;
