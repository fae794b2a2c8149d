import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackRoutes } from './routeDeclarations';
import { ScreenSuspense } from './ScreenSuspense';

// Every screen draws its own header.
const screenOptions = { headerShown: false } as const;

/** The screen stack over `routes`, the first of them being its initial route. */
export function createStackNavigatorComponent(routes: StackRoutes, displayName: string) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={screenOptions} screenLayout={ScreenSuspense}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}
