import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KitProvider } from '../../core/KitProvider';
import { createStackNavigatorComponent } from '../../core/navigation/stackNavigator';
import { startAppStore } from '../../testing/appStore';

function MenuStandIn() {
  return <Text>menu</Text>;
}

/** Lets answers and the timers due by then reach the store (under fake timers). */
export async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type StackRoute = { name: string; component: ComponentType<any> };

/**
 * `routes` over a stand-in of the menu, the last one open with `params`, in the app's store with a
 * fake fetch; `prepare` puts state in place before the first render.
 */
export function renderMenuStack(
  routes: readonly StackRoute[],
  {
    params,
    prepare,
  }: { params?: object; prepare?: (app: ReturnType<typeof startAppStore>) => void } = {},
) {
  const app = startAppStore();
  prepare?.(app);
  const Stack = createStackNavigatorComponent(
    [{ name: 'Menu', component: MenuStandIn }, ...routes],
    'TestMenu',
  );
  const opened = routes[routes.length - 1];
  const initialState = { index: 1, routes: [{ name: 'Menu' }, { name: opened.name, params }] };
  const view = render(
    <Provider store={app.store as never}>
      <KitProvider>
        <SafeAreaProvider>
          <NavigationContainer initialState={initialState}>
            <Stack />
          </NavigationContainer>
        </SafeAreaProvider>
      </KitProvider>
    </Provider>,
  );
  return { ...view, app };
}
