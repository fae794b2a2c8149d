/*
 * Declares the to-do tab's single route, its screen imported on demand.
 */
import { lazyScreen } from '../lazyScreen';
import type { StackRoutes } from '../routeDeclarations';

export const todoRoutes: StackRoutes = [
  { name: 'Todo', component: lazyScreen(() => import('../signedInScreens'), 'TodoScreen') },
];
