// What screens and pipelines navigate with. It imports no screen and no route list, so any
// module may use it without reaching the navigators that import the screens.

import type { RouteName, RouteParamList } from './routeParams';

export const ROUTER_PUSH = '@@router/push';
export const ROUTER_BACK = '@@router/back';
export const ROUTER_POP_TO_TOP = '@@router/popToTop';
export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const POP_TO_TOP = 'Navigation/POP_TO_TOP';

export type RouteParams = Record<string, unknown>;

/** A navigation for the navigator that the pushed route holds. */
export interface SubNavigation {
  name: RouteName;
  params?: RouteParams;
  action?: SubNavigation;
}

export type RouterPushAction = {
  type: typeof ROUTER_PUSH;
  routeName: string;
  params?: RouteParams;
  action?: SubNavigation;
};

export type RouterBackAction = {
  type: typeof ROUTER_BACK;
  key?: string;
};

export type RouterPopToTopAction = { type: typeof ROUTER_POP_TO_TOP };

export type NavigateAction = {
  type: typeof NAVIGATE;
  name: string;
  params?: RouteParams;
  action?: SubNavigation;
};

export type BackAction = {
  type: typeof BACK;
  key?: string;
};

export type PopToTopAction = { type: typeof POP_TO_TOP };

export type NavigatorAction = NavigateAction | BackAction | PopToTopAction;

/** How a route is pushed: its parameters, required when it has any that are. */
export type PushOptions<N extends RouteName> = {
  action?: SubNavigation;
} & (undefined extends RouteParamList[N]
  ? { params?: RouteParamList[N] }
  : { params: RouteParamList[N] });

/** A route of `RouteParamList` with its parameters: `routerPush('Area', { params })`. */
export function routerPush<N extends RouteName>(
  routeName: N,
  ...[options]: undefined extends RouteParamList[N] ? [PushOptions<N>?] : [PushOptions<N>]
): RouterPushAction {
  const { params, action } = (options ?? {}) as { params?: RouteParams; action?: SubNavigation };
  return {
    type: ROUTER_PUSH,
    routeName,
    ...(params !== undefined && { params }),
    ...(action !== undefined && { action }),
  };
}

/** Without a key: back one screen from the focused route. */
export function routerBack(key?: string): RouterBackAction {
  return key === undefined ? { type: ROUTER_BACK } : { type: ROUTER_BACK, key };
}

/** Back to the first screen of the focused stack, in one step. */
export function routerPopToTop(): RouterPopToTopAction {
  return { type: ROUTER_POP_TO_TOP };
}
