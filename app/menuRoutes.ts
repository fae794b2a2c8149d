import { lazyScreen } from '../core/navigation/lazyScreen';
import type { StackRoutes } from '../core/navigation/routeDeclarations';

export const menuRoutes: StackRoutes = [
  { name: 'Menu', component: lazyScreen(() => import('./signedInScreens'), 'MenuScreen') },
  {
    name: 'FarmsSetting',
    component: lazyScreen(() => import('./signedInScreens'), 'FarmsSettingScreen'),
  },
  {
    name: 'CreateFarmForm',
    component: lazyScreen(() => import('./signedInScreens'), 'CreateFarmFormScreen'),
  },
  {
    name: 'EditFarmForm',
    component: lazyScreen(() => import('./signedInScreens'), 'EditFarmFormScreen'),
  },
];
