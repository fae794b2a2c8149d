import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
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

export {
  NAV_STATE_CHANGED,
  navReducer,
  navReducers,
  setNavState,
  navStateSelector,
  REDUCER_PATH,
  type NavStateChangedAction,
} from './navState';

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

type Container = NavigationContainerRef<ParamListBase>;

// React Navigation's own navigate and go-back actions, as its CommonActions make them: importing
// those would bring its routers, and through @react-navigation/native its core, into the start
// bundle.
const navigateAction = (name: string, params: RouteParams | undefined): NavigationAction => ({
  type: 'NAVIGATE',
  payload: { name, params },
});
const goBackAction = (): NavigationAction => ({ type: 'GO_BACK' });
const popToTopAction = (): NavigationAction => ({ type: 'POP_TO_TOP' });

/** What the navigation step asks of the navigator's container. */
type NavigationRef = Pick<Container, 'isReady' | 'getRootState' | 'dispatch'>;

export interface AppNavigationRef extends NavigationRef {
  /** Set by the container while it is mounted. */
  current: Container | null;
  getCurrentRoute: Container['getCurrentRoute'];
}

/**
 * The ref of the app's navigator container, forwarding to it once mounted; before that it is not
 * ready and holds no state. (React Navigation's own createNavigationContainerRef would bring its
 * core into the start bundle, where no navigator is drawn yet.)
 */
function createAppNavigationRef(): AppNavigationRef {
  let current: Container | null = null;
  const mounted = () => {
    if (!current) throw new Error('The navigator is not mounted yet');
    return current;
  };
  return {
    get current() {
      return current;
    },
    set current(container) {
      current = container;
    },
    isReady: () => current?.isReady() ?? false,
    getRootState: () => current?.getRootState() as ReturnType<Container['getRootState']>,
    getCurrentRoute: () => current?.getCurrentRoute(),
    dispatch: (action) => mounted().dispatch(action),
  };
}

export const navigationRef: AppNavigationRef = createAppNavigationRef();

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
  if (stack) ref.dispatch({ ...popToTopAction(), target: stack.key });
}

// The params that take a navigator `start` levels down the path to the path's last route.
function paramsFrom(path: readonly string[], start: number, action: NavigateAction) {
  let params: RouteParams | undefined = nestedParams(action.params, action.action);
  for (let i = path.length - 1; i > start; i -= 1) {
    params = { screen: path[i], params, initial: false };
  }
  return params;
}

function perform(
  ref: NavigationRef,
  action: NavigatorAction,
  pathOf: (name: string) => string[],
): string[] | null {
  if (action.type === BACK) {
    const goBack = goBackAction();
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
  const navigate = navigateAction(path[start], paramsFrom(path, start, action));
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

/** The first state of a navigator mounted for a navigation: its root route, with params. */
export type FirstNavigatorState = { routes: [{ name: string; params?: RouteParams }] };

export interface NavigationStep {
  middleware: Middleware;
  /** Give to the container's `onReady`: applies what arrived before the navigator was ready. */
  onReady: () => void;
  /**
   * Calls `listener` whenever a navigation waits for a navigator that is not mounted, so the
   * navigator can be mounted late, at the first navigation. Returns the unsubscribe.
   */
  onWaiting: (listener: () => void) => () => void;
  /**
   * For a navigator mounted late: takes the first waiting navigation (a back before it has
   * nowhere to go and is dropped), loads its screens, and gives the navigator's first state that
   * shows its target. Null when none waits; later ones wait for the navigator to be ready.
   */
  takeFirstNavigation: () => Promise<FirstNavigatorState> | null;
}

/**
 * The step that hands navigations to the navigator `ref` holds, for the tree of `routes` (without
 * them, every name goes to the navigator that has the focus).
 */
export function createNavigationStep(
  ref: NavigationRef,
  routes: readonly RouteNode[] = [],
): NavigationStep {
  const table = buildRouteTable(routes);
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

  const waitingListeners = new Set<() => void>();

  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (isNavigatorAction(action)) held.push(action);
    if (held.length > 0) flush();
    if (held.length > 0 && !ref.isReady()) for (const listener of waitingListeners) listener();
    return result;
  };

  const onWaiting = (listener: () => void) => {
    waitingListeners.add(listener);
    return () => {
      waitingListeners.delete(listener);
    };
  };

  const takeFirstNavigation = (): Promise<FirstNavigatorState> | null => {
    while (held.length > 0 && held[0].type !== NAVIGATE) held.shift();
    const first = held.shift() as NavigateAction | undefined;
    if (!first) return null;
    const path = pathOf(first.name);
    entering = path;
    const state: FirstNavigatorState = {
      routes: [{ name: path[0], params: paramsFrom(path, 0, first) }],
    };
    const done = () => state;
    return (preloadRoute(path, first.action, routes) ?? Promise.resolve()).then(done, done);
  };

  return { middleware, onReady: flush, onWaiting, takeFirstNavigation };
}
