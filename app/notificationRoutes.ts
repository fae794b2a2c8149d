import { lazyScreen } from '../core/navigation/lazyScreen';
import type { TypedStack } from '../core/navigation/routeParams';

export const notificationRoutes: TypedStack = [
  {
    name: 'NotificationControllerList',
    component: lazyScreen(() => import('./signedInScreens'), 'NotificationControllerListScreen'),
  },
];
