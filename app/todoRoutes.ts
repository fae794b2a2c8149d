import { lazyScreen } from '../core/navigation/lazyScreen';
import type { TypedStack } from '../core/navigation/routeParams';

const signedIn = () => import('./signedInScreens');

/** The To-do tab's stack; it opens on the day's overview. */
export const todoRoutes: TypedStack = [
  { name: 'Todo', component: lazyScreen(signedIn, 'TodoScreen') },
  { name: 'TodoFrequencySetting', component: lazyScreen(signedIn, 'CreateTaskFormScreen') },
  { name: 'TodoUpdateScreen', component: lazyScreen(signedIn, 'TodoTaskUpdateScreen') },
];
