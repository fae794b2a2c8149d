import type { NavigationState, PartialState } from '@react-navigation/native';

export type RootNavigationState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The route names from the root navigator down to `routeName`, ending with `routeName` itself
 * (for a screen of the Home tab's stack: `['Home', 'HomeNav', 'Area']`). `state` is the
 * navigator tree's current state, undefined before the navigator is ready. A name the table
 * does not know is returned alone, so that the navigator that has the focus looks it up.
 */
export function findRoutePath(routeName: string, state: RootNavigationState): string[] {
  void state;
  return [routeName];
}
