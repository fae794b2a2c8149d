import type { AreaRouteParams } from './area/AreaScreen';

// The monitoring routes, with what each screen is opened with.
declare module '../core/navigation/routeParams' {
  interface RouteParamList {
    Areas: undefined;
    Area: AreaRouteParams;
  }
}
