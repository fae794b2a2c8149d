import {
  routerPush,
  type RouteParams,
  type RouterPushAction,
} from '../core/navigation/routerActions';

interface AnySubNavigation {
  name: string;
  params?: RouteParams;
  action?: AnySubNavigation;
}

/**
 * `routerPush` without the route list's checks, for tests of the navigation step over trees of
 * their own, or that send a route parameters it does not take.
 */
export const pushAnyRoute = routerPush as unknown as (
  routeName: string,
  options?: { params?: RouteParams; action?: AnySubNavigation },
) => RouterPushAction;
