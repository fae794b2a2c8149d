/*
 * Lists the menu tab's routes, with Menu first because a stack opens on its first route. Screens
 * load on demand, and the two farm forms come from one module.
 */
import { lazyScreen } from '../lazyScreen';
import type { StackRoutes } from '../routeDeclarations';

export const menuRoutes: StackRoutes = [
  { name: 'Menu', component: lazyScreen(() => import('./PlaceholderScreens'), 'MenuScreen') },
  {
    name: 'FarmsSetting',
    component: lazyScreen(
      () => import('../../farmSettings/FarmsSettingScreen'),
      'FarmsSettingScreen',
    ),
  },
  {
    name: 'CreateFarmForm',
    component: lazyScreen(
      () => import('../../farmSettings/farmFormScreens'),
      'CreateFarmFormScreen',
    ),
  },
  {
    name: 'EditFarmForm',
    component: lazyScreen(() => import('../../farmSettings/farmFormScreens'), 'EditFarmFormScreen'),
  },
];
