import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteNode } from './routeDeclarations';

export type RootNavigationState = NavigationState | PartialState<NavigationState> | undefined;

export type RouteTable = ReadonlyMap<string, readonly (readonly string[])[]>;

/**
 * For each route name, every path of route names from the root down to it, in declaration order,
 * except that a path where the route opens its navigator comes first: a tab's first screen that
 * another stack also registers opens in its own tab unless that other stack is nearer the focus.
 */
export function buildRouteTable(routes: readonly RouteNode[]): RouteTable {
  const table = new Map<string, string[][]>();
  const visit = (declarations: readonly RouteNode[], parent: readonly string[]) => {
    for (const [index, route] of declarations.entries()) {
      const path = [...parent, route.name];
      const paths = table.get(route.name);
      if (!paths) table.set(route.name, [path]);
      else if (index === 0 && parent.length > 0) paths.unshift(path);
      else paths.push(path);
      if (route.children) visit(route.children, path);
    }
  };
  visit(routes, []);
  return table;
}

function focusedPath(state: RootNavigationState): string[] {
  const names: string[] = [];
  let current: RootNavigationState = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0] ?? current.routes[0];
    names.push(route.name);
    current = route.state as RootNavigationState;
  }
  return names;
}

// The navigator nearest to the focus wins, as React Navigation itself would pick among the
// navigators it can see: the longest stretch of the path shared with the focused route, and
// among equals one whose navigator is itself on the focused branch (the focused tab's stack).
function closeness(path: readonly string[], focused: readonly string[]): number {
  const parentLength = path.length - 1;
  let shared = 0;
  while (shared < parentLength && path[shared] === focused[shared]) shared += 1;
  return shared * 2 + (shared === parentLength ? 1 : 0);
}

/**
 * The route names from the root navigator down to `routeName`, ending with `routeName` itself
 * (for a screen of the Home tab's stack: `['Home', 'HomeNav', 'Area']`). A route held by several
 * navigators is taken from the one nearest the focused route, so a screen of two stacks opens in
 * the focused tab's; with none nearer, from the first declared. `state` is the navigator tree's
 * current state, undefined before the navigator is ready. A name the table does not know is
 * returned alone, so that the navigator that has the focus looks it up.
 */
export function findRoutePath(
  routeName: string,
  state: RootNavigationState,
  table: RouteTable,
): string[] {
  const paths = table.get(routeName);
  if (!paths) return [routeName];
  if (paths.length === 1) return [...paths[0]];
  const focused = focusedPath(state);
  let best = paths[0];
  let bestScore = closeness(best, focused);
  for (const path of paths.slice(1)) {
    const score = closeness(path, focused);
    if (score > bestScore) {
      best = path;
      bestScore = score;
    }
  }
  return [...best];
}
