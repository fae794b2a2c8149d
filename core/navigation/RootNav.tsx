import { rootRoutes } from './routes';
import { ScreenBody } from './ScreenBody';
import { ScreenSuspense } from './ScreenSuspense';
import { screenOfRoute } from './screenOfRoute';
import { createSwitchNavigator } from './SwitchNavigator';

const Root = createSwitchNavigator();

/** The root of the navigator tree: a switch over the app's top-level routes. */
export function RootNav() {
  return (
    <Root.Navigator initialRouteName={rootRoutes[0].name} screenLayout={ScreenSuspense}>
      {rootRoutes.map((route) => (
        <Root.Screen
          key={route.name}
          name={route.name}
          component={screenOfRoute(route)}
          // The screens under a navigator are the landmarks, not the navigator.
          layout={route.children ? undefined : ScreenBody}
        />
      ))}
    </Root.Navigator>
  );
}
