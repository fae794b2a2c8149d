/*
 * Declares the two upper levels of the route tree as data: the screens of the root switch and,
 * under `Home`, the bottom tabs, each carrying its own child routes. Screens are handed to
 * `lazyScreen` as a loader and an export name, while `Loading` is given directly. The tab
 * navigators read `tabRoutes` back to find their stacks, so this module and theirs depend on each
 * other.
 */
import { lazyScreen } from './lazyScreen';
import { LoadingScreen } from './placeholders/PlaceholderScreens';
import { controlCentreRoutes } from './placeholders/controlCentreRoutes';
import { homeRoutes } from './placeholders/homeRoutes';
import { menuRoutes } from './placeholders/menuRoutes';
import { notificationRoutes } from './placeholders/notificationRoutes';
import { todoRoutes } from './placeholders/todoRoutes';
import type { RouteDeclaration } from './routeDeclarations';

/**
 * Must stay a dynamic import: `tabNavigators` imports `tabRoutes` and searches it while it loads,
 * so a static import here could run that search before the array below is initialised.
 */
const tabNavigators = () => import('./tabNavigators');

/** The bottom tabs of `Home`, in tab-bar order; the first is shown when `Home` opens. */
export const tabRoutes: readonly RouteDeclaration[] = [
  {
    name: 'HomeNav',
    component: lazyScreen(tabNavigators, 'HomeNavigator'),
    children: homeRoutes,
  },
  { name: 'ToDo', component: lazyScreen(tabNavigators, 'TodoNavigator'), children: todoRoutes },
  {
    name: 'ControlCentreNav',
    component: lazyScreen(tabNavigators, 'ControlCentreNavigator'),
    children: controlCentreRoutes,
  },
  {
    name: 'Notification',
    component: lazyScreen(tabNavigators, 'NotificationNavigator'),
    children: notificationRoutes,
  },
  { name: 'Menu', component: lazyScreen(tabNavigators, 'MenuNavigator'), children: menuRoutes },
];

const placeholders = () => import('./placeholders/PlaceholderScreens');

/** The routes of the root switch; the first, `Loading`, is shown at start. */
export const rootRoutes: readonly RouteDeclaration[] = [
  { name: 'Loading', component: LoadingScreen },
  { name: 'Login', component: lazyScreen(placeholders, 'LoginScreen') },
  { name: 'FarmList', component: lazyScreen(placeholders, 'FarmListScreen') },
  { name: 'InitFarmForm', component: lazyScreen(placeholders, 'InitFarmFormScreen') },
  {
    name: 'Home',
    component: lazyScreen(() => import('./HomeTabs'), 'HomeTabs'),
    children: tabRoutes,
  },
];
