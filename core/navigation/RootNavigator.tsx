import type { RouteDeclaration } from './routeDeclarations';
import { ScreenBody } from './ScreenBody';
import { ScreenSuspense } from './ScreenSuspense';
import { screenOfRoute } from './screenOfRoute';
import { createSwitchNavigator } from './SwitchNavigator';

const Root = createSwitchNavigator();

/**
 * A switch over `routes`, the first shown unless the container's state says otherwise. Given the
 * routes rather than importing them, so the chunk of the lazy screens can hold it.
 */
export function RootNavigator({ routes }: { routes: readonly RouteDeclaration[] }) {
  return (
    <Root.Navigator initialRouteName={routes[0].name} screenLayout={ScreenSuspense}>
      {routes.map((route) => (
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
