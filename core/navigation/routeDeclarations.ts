import type { ScreenComponent } from './lazyScreen';

/**
 * A route of the navigator tree. The navigators and the route table are both built from these,
 * so a route is declared once, in the list of the navigator that holds it.
 */
export interface RouteNode {
  readonly name: string;
  /** The routes of the navigator this route shows, if it shows one. */
  readonly children?: readonly RouteNode[];
}

/** A route with the screen it shows. */
export interface RouteDeclaration extends RouteNode {
  readonly component: ScreenComponent;
}

/** The routes of a tab's screen stack, the first being the one the tab opens on. */
export type StackRoutes = readonly RouteDeclaration[];

/** A bottom tab, which shows the stack over its routes. */
export interface TabDeclaration extends RouteNode {
  readonly children: StackRoutes;
}
