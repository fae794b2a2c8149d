import { lazyScreen } from '../core/navigation/lazyScreen';
import type { TypedStack } from '../core/navigation/routeParams';

const screens = () => import('./signedInScreens');

// Chunks of their own, fetched through the later-screen chunk so they leave out what it holds.
export const notificationListScreen = lazyScreen(
  () => screens().then((later) => later.loadNotificationListScreen()),
  'NotificationListScreen',
);

export const notificationFeedScreen = lazyScreen(
  () => screens().then((later) => later.loadNotificationFeedScreen()),
  'NotificationFeedScreen',
);

export const notificationRoutes: TypedStack = [
  {
    name: 'NotificationControllerList',
    component: lazyScreen(screens, 'NotificationControllerListScreen'),
  },
  { name: 'NotificationList', component: notificationListScreen },
];
