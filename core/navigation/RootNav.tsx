import { rootRoutes } from './routes';
import { ScreenSuspense } from './ScreenSuspense';
import { createSwitchNavigator } from './SwitchNavigator';

const Root = createSwitchNavigator();

/** The root of the navigator tree: a switch over the app's top-level routes. */
export function RootNav() {
  return (
    <Root.Navigator initialRouteName={rootRoutes[0].name} screenLayout={ScreenSuspense}>
      {rootRoutes.map((route) => (
        <Root.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Root.Navigator>
  );
}
