import type { ScreenComponent } from './lazyScreen';

/**
 * One route of a navigator. The navigators and the route table are both built from these, so a
 * route is declared once, in the list of the navigator that holds it.
 */
export interface RouteDeclaration {
  readonly name: string;
  readonly component: ScreenComponent;
  /** The routes of the navigator this route shows, if it shows one. */
  readonly children?: readonly RouteDeclaration[];
}

/** The routes of a tab's screen stack, the first being the one the tab opens on. */
export type StackRoutes = readonly RouteDeclaration[];
