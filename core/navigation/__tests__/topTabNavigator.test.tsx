/*
 * Checks that going back from inside a top tab navigator is handled by the stack around it. The
 * stack starts with three routes, the tabbed one on top; the test switches to the second tab, goes
 * back from there and expects the screen below.
 */
import * as eva from '@eva-design/eva';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApplicationProvider } from '@ui-kitten/components';
import { Button, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createStackNavigatorComponent } from '../stackNavigator';
import { createTopTabNavigator } from '../topTabNavigator';

function FirstTab() {
  return <Text>first tab</Text>;
}

function SecondTab() {
  const navigation = useNavigation();
  // goBack is offered first to the tab navigator holding this screen and reaches the stack only if
  // the tabs do not handle it.
  return <Button title="back from the tab" onPress={() => navigation.goBack()} />;
}

const Tabs = createTopTabNavigator([
  { name: 'FIRST', component: FirstTab, labelId: 'tabbar.information' },
  { name: 'SECOND', component: SecondTab, labelId: 'tabbar.config' },
]);

/**
 * Menu lies below List, so a back that popped two screens would show a different text from one
 * that popped one.
 */
const Menu = () => <Text>menu</Text>;
const List = () => <Text>device list</Text>;

test('a back from a tab leaves the tabbed screen instead of switching to the first tab', async () => {
  const Stack = createStackNavigatorComponent(
    [
      { name: 'Menu', component: Menu },
      { name: 'List', component: List },
      { name: 'Tabbed', component: Tabs },
    ],
    'TestStack',
  );
  render(
    <ApplicationProvider {...eva} theme={eva.light}>
      <SafeAreaProvider>
        <NavigationContainer
          initialState={{
            index: 2,
            routes: [{ name: 'Menu' }, { name: 'List' }, { name: 'Tabbed' }],
          }}
        >
          <Stack />
        </NavigationContainer>
      </SafeAreaProvider>
    </ApplicationProvider>,
  );
  // The empty async act lets pending effects and state updates settle before the next query.
  await act(async () => {});
  // The second tab must be focused first: from the first tab, a wrong switch to the first tab
  // could not be told apart.
  fireEvent.press(screen.getByRole('tab', { name: 'Cấu hình' }));
  await act(async () => {});
  fireEvent.press(screen.getByText('back from the tab'));
  await act(async () => {});
  expect(screen.getByText('device list')).toBeTruthy();
});
