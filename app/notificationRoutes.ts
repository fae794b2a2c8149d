import { lazyScreen } from '../core/navigation/lazyScreen';
import type { TypedStack } from '../core/navigation/routeParams';

export const notificationListScreen = lazyScreen(
  () => import('../records/notifications/NotificationListScreen'),
  'NotificationListScreen',
);

export const notificationFeedScreen = lazyScreen(
  () => import('../records/notifications/NotificationFeedScreen'),
  'NotificationFeedScreen',
);

export const notificationRoutes: TypedStack = [
  {
    name: 'NotificationControllerList',
    component: lazyScreen(() => import('./signedInScreens'), 'NotificationControllerListScreen'),
  },
  { name: 'NotificationList', component: notificationListScreen },
];
