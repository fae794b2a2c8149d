import {
  combineReducers,
  type Action,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
} from 'redux';

import { LOGOUT } from '../session/state';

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
