import { lazyScreen } from '../lazyScreen';
import type { StackRoutes } from '../routeDeclarations';

export const menuRoutes: StackRoutes = [
  { name: 'Menu', component: lazyScreen(() => import('./PlaceholderScreens'), 'MenuScreen') },
];
