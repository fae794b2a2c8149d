import { LoadingScreen } from '../core/session/LoadingScreen';
import { LoginScreen } from '../core/session/LoginScreen';
import { controlCentreRoutes } from './controlCentreRoutes';
import { todoRoutes } from './todoRoutes';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { homeRoutes } from './homeRoutes';
import { menuRoutes } from './menuRoutes';
import { notificationRoutes } from './notificationRoutes';
import type { TypedRoute, TypedTab } from '../core/navigation/routeParams';

/** The bottom tabs of `Home`, in tab-bar order; the first is shown when `Home` opens. */
export const tabRoutes: readonly TypedTab[] = [
  { name: 'HomeNav', children: homeRoutes },
  { name: 'ToDo', children: todoRoutes },
  { name: 'ControlCentreNav', children: controlCentreRoutes },
  { name: 'Notification', children: notificationRoutes },
  { name: 'Menu', children: menuRoutes },
];

/**
 * The routes of the root switch; the first, `Loading`, is shown at start. `Login` is in the start
 * bundle: it is what a new user sees first, and loading it apart would only delay that.
 */
export const rootRoutes: readonly TypedRoute[] = [
  { name: 'Loading', component: LoadingScreen },
  { name: 'Login', component: LoginScreen },
  {
    name: 'FarmList',
    component: lazyScreen(() => import('./signedInScreens'), 'FarmListScreen'),
  },
  {
    name: 'InitFarmForm',
    component: lazyScreen(() => import('./signedInScreens'), 'InitFarmFormScreen'),
  },
  {
    name: 'Home',
    component: lazyScreen(() => import('./signedInScreens'), 'HomeTabs'),
    children: tabRoutes,
  },
];
