import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { Action, Dispatch, Middleware } from 'redux';

import { preloadRoute } from './preloadRoute';
import type { RouteNode } from './routeDeclarations';
import { buildRouteTable, findRoutePath } from './routeTable';
import {
  BACK,
  NAVIGATE,
  POP_TO_TOP,
  ROUTER_BACK,
  ROUTER_POP_TO_TOP,
  ROUTER_PUSH,
  type BackAction,
  type NavigateAction,
  type NavigatorAction,
  type PopToTopAction,
  type RouteParams,
  type RouterBackAction,
  type RouterPushAction,
  type SubNavigation,
} from './routerActions';

export const NAV_STATE_CHANGED = 'NAV_STATE_CHANGED';

export type NavStateChangedAction = {
  type: typeof NAV_STATE_CHANGED;
  state: NavigationState | undefined;
};

function typeOf(action: unknown): unknown {
  return typeof action === 'object' && action !== null
    ? (action as { type?: unknown }).type
    : undefined;
}

export function isNavigatorAction(action: unknown): action is NavigatorAction {
  const type = typeOf(action);
  return type === NAVIGATE || type === BACK || type === POP_TO_TOP;
}

/** Replaces router actions with navigator actions, dispatched from the top so pipelines see them. */
export const routerMiddleware: Middleware = (store) => (next) => (action) => {
  const dispatch = store.dispatch as Dispatch<Action>;
  const type = typeOf(action);
  if (type === ROUTER_PUSH) {
    const { routeName, params, action: sub } = action as RouterPushAction;
    const navigate: NavigateAction = {
      type: NAVIGATE,
      name: routeName,
      ...(params !== undefined && { params }),
      ...(sub !== undefined && { action: sub }),
    };
    dispatch(navigate);
    return undefined;
  }
  if (type === ROUTER_BACK) {
    const { key } = action as RouterBackAction;
    const back: BackAction = key === undefined ? { type: BACK } : { type: BACK, key };
    dispatch(back);
    return undefined;
  }
  if (type === ROUTER_POP_TO_TOP) {
    const popToTop: PopToTopAction = { type: POP_TO_TOP };
    dispatch(popToTop);
    return undefined;
  }
  return next(action);
};

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

export const navigationRef: NavigationRef = createNavigationContainerRef<ParamListBase>();

// React Navigation reaches a nested screen through `screen`/`params` of its parents; `initial:
// false` keeps the nested navigator's first screen below it, so back returns there.
function nestedParams(
  params: RouteParams | undefined,
  sub: SubNavigation | undefined,
): RouteParams | undefined {
  if (!sub) return params;
  return {
    ...params,
    screen: sub.name,
    params: nestedParams(sub.params, sub.action),
    initial: false,
  };
}

// The deepest stack on the focused path that has a screen below its top one: the focused route
// may hold a tab navigator of its own, and a stack already at its first screen has nowhere to go.
function stackToPop(state: NavigationState | undefined): NavigationState | null {
  if (!state) return null;
  const focused = state.routes[state.index];
  const deeper = stackToPop(focused?.state as NavigationState | undefined);
  if (deeper) return deeper;
  return state.type === 'stack' && state.index > 0 ? state : null;
}

function popToTop(ref: NavigationRef): void {
  const stack = stackToPop(ref.getRootState());
  if (stack) ref.dispatch({ ...StackActions.popToTop(), target: stack.key });
}

function perform(
  ref: NavigationRef,
  action: NavigatorAction,
  pathOf: (name: string) => string[],
): string[] | null {
  if (action.type === BACK) {
    const goBack = CommonActions.goBack();
    ref.dispatch(action.key === undefined ? goBack : { ...goBack, source: action.key });
    return null;
  }
  if (action.type === POP_TO_TOP) {
    popToTop(ref);
    return null;
  }
  const root = ref.getRootState();
  const path = pathOf(action.name);
  // Start at the deepest navigator of the path that is mounted: it takes the navigation at once,
  // while one reached through its route's params takes it only when it next renders, after any
  // navigation dispatched in between.
  let start = 0;
  let navigator: NavigationState | undefined = root;
  while (start < path.length - 1) {
    const name = path[start];
    const route = navigator?.routes.find((candidate) => candidate.name === name);
    if (!route?.state) break;
    navigator = route.state as NavigationState;
    start += 1;
  }
  let params: RouteParams | undefined = nestedParams(action.params, action.action);
  for (let i = path.length - 1; i > start; i -= 1) {
    params = { screen: path[i], params, initial: false };
  }
  const navigate = CommonActions.navigate(path[start], params);
  ref.dispatch(start > 0 && navigator ? { ...navigate, target: navigator.key } : navigate);
  return path;
}

// Whether every navigator on the way to the last route of `path` has mounted.
function holdsPath(state: NavigationState | undefined, path: readonly string[]): boolean {
  let current: NavigationState | undefined = state;
  for (const name of path.slice(0, -1)) {
    const route = current?.routes.find((candidate) => candidate.name === name);
    if (!route?.state) return false;
    current = route.state as NavigationState;
  }
  return true;
}

export interface NavigationStep {
  middleware: Middleware;
  /** Give to the container's `onReady`: applies what arrived before the navigator was ready. */
  onReady: () => void;
}

/**
 * The step that hands navigations to the navigator `ref` holds, for the tree of `routes` (the
 * app's own by default).
 */
export function createNavigationStep(
  ref: NavigationRef,
  routes?: readonly RouteNode[],
): NavigationStep {
  const table = routes && buildRouteTable(routes);
  const pathOf = (name: string) => findRoutePath(name, ref.getRootState(), table);
  const held: NavigatorAction[] = [];

  // A navigator that is not mounted yet takes its route from its params when it mounts; until then
  // a further navigation would overwrite those params, so it waits for the next state change.
  let entering: string[] | null = null;

  // A screen is shown once its code is in: a lazy screen that suspends instead shows a blank
  // fallback, which React keeps for some 300 ms. A failed load goes ahead, and fails in the screen.
  let loading = false;
  let prepared: NavigatorAction | null = null;

  const flush = () => {
    while (held.length > 0 && ref.isReady() && !loading) {
      if (entering && !holdsPath(ref.getRootState(), entering)) return;
      const next = held[0];
      const wait =
        next === prepared || next.type !== NAVIGATE
          ? null
          : preloadRoute(pathOf(next.name), next.action, routes);
      if (wait) {
        loading = true;
        const resume = () => {
          loading = false;
          prepared = next;
          flush();
        };
        wait.then(resume, resume);
        return;
      }
      prepared = null;
      entering = perform(ref, held.shift()!, pathOf);
    }
  };

  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (isNavigatorAction(action)) held.push(action);
    if (held.length > 0) flush();
    return result;
  };

  return { middleware, onReady: flush };
}

const appNavigation = createNavigationStep(navigationRef);
export const navigationMiddleware = appNavigation.middleware;
export const onNavigationReady = appNavigation.onReady;

export function navStateChanged(state: NavigationState | undefined): NavStateChangedAction {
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
