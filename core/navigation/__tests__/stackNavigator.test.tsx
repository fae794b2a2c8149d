/*
 * Checks that the stack navigator shows its native header only for a screen that sets header
 * options. Each test renders a one-screen stack in a navigation container, waits for the screen's
 * body, then reads the header's hidden prop. One screen sets its options from a layout effect and
 * the other sets none.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenStackHeaderConfig } from 'react-native-screens';

import { createHeader } from '../../widgets/header';
import { renderWithKit } from '../../../testing/renderWithKit';
import { createStackNavigatorComponent } from '../stackNavigator';

function TitledScreen() {
  const navigation = useNavigation();
  // The options arrive only after the screen has mounted, so the header has to react to a later
  // change and not just to options given with the route.
  useLayoutEffect(() => navigation.setOptions(createHeader('Farm settings')), [navigation]);
  return <Text>titled body</Text>;
}

function OwnHeaderScreen() {
  return <Text>own header body</Text>;
}

// The native header keeps its title and buttons mounted while hidden, so ask it whether it shows.
const headerShown = () => !screen.UNSAFE_getByType(ScreenStackHeaderConfig).props.hidden;

/**
 * A stack is created for each call, so options set in one test cannot reach the next.
 */
function renderStack(name: string, component: () => React.ReactElement) {
  const Stack = createStackNavigatorComponent([{ name, component }], 'TestNavigator');
  return renderWithKit(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

test("a screen's header options draw the stack's header, with its title and back arrow", async () => {
  const { dispatched } = renderStack('Titled', TitledScreen);
  expect(await screen.findByText('titled body')).toBeTruthy();
  expect(headerShown()).toBe(true);
  expect(screen.getByText('Farm settings')).toBeTruthy();
  // Titled is the only route in its stack, so the arrow is expected even with no screen below.
  expect(screen.getByRole('button', { name: 'Quay lại' })).toBeTruthy();
  expect(dispatched).toEqual([]);
});

test('a screen that sets no header options gets no stack header', async () => {
  renderStack('OwnHeader', OwnHeaderScreen);
  expect(await screen.findByText('own header body')).toBeTruthy();
  expect(headerShown()).toBe(false);
});
