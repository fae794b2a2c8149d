/*
 * Declares the control centre tab's single route, its screen module imported only when needed.
 */
import { lazyScreen } from '../lazyScreen';
import type { StackRoutes } from '../routeDeclarations';

export const controlCentreRoutes: StackRoutes = [
  {
    name: 'ControlCentre',
    component: lazyScreen(() => import('../signedInScreens'), 'ControlCentreScreen'),
  },
];
