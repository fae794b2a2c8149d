/*
 * Declares a one-route stack for each of five tabs, every screen loaded lazily through the same
 * import.
 */
import { lazyScreen } from '../lazyScreen';
import type { StackRoutes } from '../routeDeclarations';

/**
 * Sharing this function does not share load state: each lazyScreen tracks its own promise, while
 * the module itself is evaluated once.
 */
const load = () => import('./PlaceholderScreens');

export const homeRoutes: StackRoutes = [
  { name: 'Areas', component: lazyScreen(load, 'AreasScreen') },
];

export const todoRoutes: StackRoutes = [
  { name: 'Todo', component: lazyScreen(load, 'TodoScreen') },
];

export const controlCentreRoutes: StackRoutes = [
  { name: 'ControlCentre', component: lazyScreen(load, 'ControlCentreScreen') },
];

export const notificationRoutes: StackRoutes = [
  {
    name: 'NotificationControllerList',
    component: lazyScreen(load, 'NotificationControllerListScreen'),
  },
];

export const menuRoutes: StackRoutes = [
  { name: 'Menu', component: lazyScreen(load, 'MenuScreen') },
];
