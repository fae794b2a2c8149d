import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackRoutes } from './routeDeclarations';
import { ScreenBody } from './ScreenBody';
import { screenOfRoute } from './screenOfRoute';

// No header unless a screen asks for one with the options of `createHeader` or `header`; the
// others draw their own.
const screenOptions = { headerShown: false } as const;

/** The screen stack over `routes`, the first of them being its initial route. */
export function createStackNavigatorComponent(routes: StackRoutes, displayName: string) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={screenOptions} screenLayout={ScreenBody}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={screenOfRoute(route)} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}
