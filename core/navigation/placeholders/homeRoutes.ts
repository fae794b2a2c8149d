/*
 * Declares the home tab's single route, its screen imported on demand.
 */
import { lazyScreen } from '../lazyScreen';
import type { StackRoutes } from '../routeDeclarations';

export const homeRoutes: StackRoutes = [
  { name: 'Areas', component: lazyScreen(() => import('../signedInScreens'), 'AreasScreen') },
];
