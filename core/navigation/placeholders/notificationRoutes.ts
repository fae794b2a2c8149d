/*
 * Declares the notification tab's single route, which is therefore the one it opens on.
 */
import { lazyScreen } from '../lazyScreen';
import type { StackRoutes } from '../routeDeclarations';

export const notificationRoutes: StackRoutes = [
  {
    name: 'NotificationControllerList',
    component: lazyScreen(() => import('../signedInScreens'), 'NotificationControllerListScreen'),
  },
];
