import { RootNavigator } from '../core/navigation/RootNavigator';
import { rootRoutes } from './routes';

/** The root of the navigator tree: a switch over the app's top-level routes. */
export function RootNav() {
  return <RootNavigator routes={rootRoutes} />;
}
