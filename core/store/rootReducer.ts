import {
  combineReducers,
  type Action,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
} from 'redux';

import { apiCallsReducers } from '../api/reducer';
import { currentFarmIDReducers } from '../farms/state';
import { intlReducers } from '../intl/intl';
import { longPollingModalReducers } from '../modals/longPolling/state';
import { statusModalReducers } from '../modals/status/state';
import { navReducers } from '../navigation/navState';
import { accessTokenReducers, LOGOUT } from '../session/state';
import { areaReducers } from '../../monitoring/area/state';
import { selectionAndFeedReducers } from '../../monitoring/selectionAndFeedReducers';
import { controllerReducers } from '../../control_centre/controllers/state';

export { LOGOUT };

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
};

const KEPT_AT_SIGN_OUT = ['intl', 'nav', 'accessToken'];

/**
 * At sign-out every key but the catalogue, the navigation state and the token slot is dropped,
 * so each of those slices starts again from its initial value.
 */
export function withSignOutReset<M extends ReducersMapObject>(map: M) {
  type State = StateFromReducersMapObject<M>;
  const combined = combineReducers(map) as unknown as (
    state: State | undefined,
    action: Action,
  ) => State;
  const reducer = (state: State | undefined, action: Action): State => {
    if (action.type === LOGOUT && state) {
      const kept: Record<string, unknown> = {};
      for (const key of KEPT_AT_SIGN_OUT) {
        if (key in state) kept[key] = (state as Record<string, unknown>)[key];
      }
      return combined(kept as Partial<State> as State, action);
    }
    return combined(state, action);
  };
  return reducer as Reducer<State, Action, Partial<State>>;
}

export const rootReducer = withSignOutReset(reducers);

export type RootState = ReturnType<typeof rootReducer>;
