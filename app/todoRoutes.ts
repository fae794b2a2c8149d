import { lazyScreen } from '../core/navigation/lazyScreen';
import type { StackRoutes } from '../core/navigation/routeDeclarations';

const signedIn = () => import('./signedInScreens');

/** The To-do tab's stack; it opens on the day's overview. */
export const todoRoutes: StackRoutes = [
  { name: 'Todo', component: lazyScreen(signedIn, 'TodoScreen') },
  { name: 'TodoFrequencySetting', component: lazyScreen(signedIn, 'CreateTaskFormScreen') },
  { name: 'TodoUpdateScreen', component: lazyScreen(signedIn, 'TodoTaskUpdateScreen') },
];
