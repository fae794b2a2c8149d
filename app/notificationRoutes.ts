import { lazyScreen } from '../core/navigation/lazyScreen';
import type { StackRoutes } from '../core/navigation/routeDeclarations';

export const notificationRoutes: StackRoutes = [
  {
    name: 'NotificationControllerList',
    component: lazyScreen(() => import('./signedInScreens'), 'NotificationControllerListScreen'),
  },
];
