import { createElement } from 'react';

import type { ScreenComponent } from './lazyScreen';
import type { RouteDeclaration, RouteNode } from './routeDeclarations';

/** The props of a screen that shows a navigator: the routes declared under its route. */
export interface NavigatorScreenProps<R extends RouteNode = RouteNode> {
  routes: readonly R[];
}

const screens = new WeakMap<RouteDeclaration, ScreenComponent>();

/**
 * What a navigator shows for `route`. A route that holds a navigator hands it the routes declared
 * under it, so the navigator's module need not import the route lists, which load the screens.
 */
export function screenOfRoute(route: RouteDeclaration): ScreenComponent {
  const { component, children } = route;
  if (!children) return component;
  let screen = screens.get(route);
  if (!screen) {
    const RouteWithChildren = (props: object) =>
      createElement(component, { ...props, routes: children });
    RouteWithChildren.displayName = `${route.name}Route`;
    screen = RouteWithChildren;
    screens.set(route, screen);
  }
  return screen;
}
