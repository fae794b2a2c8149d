import type { NavigationState } from '@react-navigation/native';

// The navigator's state mirrored in the store. A module of its own: the reducers and pipelines
// that read it must not import the router, which imports the routes and their lazy screens.

export const NAV_STATE_CHANGED = 'NAV_STATE_CHANGED';

export type NavStateChangedAction = {
  type: typeof NAV_STATE_CHANGED;
  state: NavigationState | undefined;
};

export function setNavState(state: NavigationState | undefined): NavStateChangedAction {
  return { type: NAV_STATE_CHANGED, state };
}

export function navReducer(
  state: NavigationState | null = null,
  action: { type: string },
): NavigationState | null {
  return action.type === NAV_STATE_CHANGED
    ? ((action as NavStateChangedAction).state ?? null)
    : state;
}

export const REDUCER_PATH = 'nav';

export const navReducers = { [REDUCER_PATH]: navReducer };

export const navStateSelector = (state: { nav: NavigationState | null }) => state.nav;
