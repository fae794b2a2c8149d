/*
 * Tests the app's own navigation middleware and onNavigationReady against small React Navigation
 * navigators instead of the app's routes. An outer stack holds an inner stack, which holds tabs,
 * so back and back-to-top can be tried from each depth. Actions dispatched to the store act on
 * navigationRef, and the container's changes return through setNavState to nav.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore } from '../../core/store/makeStore';
import { rootEffects } from '../rootEffects';
import { navigationMiddleware, onNavigationReady } from '../store';
import { rootReducer } from '../rootReducer';
import { navigationRef, setNavState } from '../../core/navigation/router';
import { routerBack, routerPopToTop } from '../../core/navigation/routerActions';
import { pushAnyRoute } from '../../testing/pushAnyRoute';

const Stack = createNativeStackNavigator<ParamListBase>();
const Inner = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

/**
 * Prints the name with the parameters, or {} without them, so one text query checks both.
 */
function Page({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * Sits inside the inner stack, so that a tab navigator, which has no screens to pop, comes between
 * the focused route and the nearest stack.
 */
function WithTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="TabOne" component={Page} />
      <Tabs.Screen name="TabTwo" component={Page} />
    </Tabs.Navigator>
  );
}

function Nested() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="InnerFirst" component={Page} />
      <Inner.Screen name="InnerSecond" component={Page} />
      <Inner.Screen name="InnerTabs" component={WithTabs} />
    </Inner.Navigator>
  );
}

/**
 * The store is new for each call, but the middleware and navigationRef are the app's single ones
 * and shared by the tests. The view is drawn separately, so that a test can dispatch before the
 * navigator exists.
 */
function renderNavigator() {
  const store = makeStore({
    reducer: rootReducer,
    effects: rootEffects,
    navigation: navigationMiddleware,
  });
  const view = () =>
    render(
      <NavigationContainer
        ref={navigationRef}
        onReady={onNavigationReady}
        onStateChange={(state) => store.dispatch(setNavState(state))}
      >
        <Stack.Navigator>
          <Stack.Screen name="First" component={Page} />
          <Stack.Screen name="Second" component={Page} />
          <Stack.Screen name="Nested" component={Nested} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  return { store, view };
}

test('holds navigations until the navigator is ready and then applies them in order', async () => {
  const { store, view } = renderNavigator();
  store.dispatch(pushAnyRoute('Second', { params: { n: 1 } }));
  store.dispatch(pushAnyRoute('Nested'));
  view();
  expect(await screen.findByText('InnerFirst {}')).toBeTruthy();
  // InnerFirst is the only screen of the inner stack, so back takes Nested off the outer one.
  // Finding Second with n 1 beneath shows that both held pushes were applied, in the order sent.
  act(() => {
    store.dispatch(routerBack());
  });
  expect(await screen.findByText('Second {"n":1}')).toBeTruthy();
});

test('goes back one screen from the focused route and mirrors the state under nav', async () => {
  const { store, view } = renderNavigator();
  view();
  await screen.findByText('First {}');
  act(() => {
    store.dispatch(
      pushAnyRoute('Nested', { action: { name: 'InnerSecond', params: { id: 'x' } } }),
    );
  });
  expect(await screen.findByText('InnerSecond {"id":"x"}')).toBeTruthy();
  act(() => {
    store.dispatch(routerBack());
  });
  // The push named InnerSecond only, yet InnerFirst was laid below it, so back stays inside
  // Nested.
  expect(await screen.findByText('InnerFirst {}')).toBeTruthy();
  const nav = store.getState().nav!;
  expect(nav.routes.map((route) => route.name)).toEqual(['First', 'Nested']);
});

/**
 * Turns a state into its route names, with a nested navigator as an object under its route's name,
 * as in ['First', { Nested: ['InnerFirst'] }]. It keeps every route, not just the focused one, so
 * screens left lying in a stack show up.
 */
const routeNames = (state: { routes: { name: string; state?: unknown }[] } | undefined): unknown =>
  state?.routes.map((route) =>
    route.state ? { [route.name]: routeNames(route.state as never) } : route.name,
  );

describe('back to the first screen', () => {
  test('pops the focused stack to its first screen from under a tab navigator, in one step', async () => {
    const { store, view } = renderNavigator();
    view();
    await screen.findByText('First {}');
    act(() => {
      store.dispatch(pushAnyRoute('Nested', { action: { name: 'InnerSecond' } }));
    });
    await screen.findByText('InnerSecond {}');
    act(() => {
      // Nested is already open, so this goes on top of its present stack and puts the focus on
      // TabTwo, above InnerFirst and InnerSecond.
      store.dispatch(
        pushAnyRoute('Nested', { action: { name: 'InnerTabs', action: { name: 'TabTwo' } } }),
      );
    });
    expect(await screen.findByText('TabTwo {}')).toBeTruthy();
    act(() => {
      // Only the stack nearest to the focused route is popped: the tabs and InnerSecond go
      // together, while Nested stays on top of First in the outer stack.
      store.dispatch(routerPopToTop());
    });
    expect(await screen.findByText('InnerFirst {}')).toBeTruthy();
    expect(routeNames(store.getState().nav!)).toEqual(['First', { Nested: ['InnerFirst'] }]);
  });

  test('at the first screen of every stack it changes nothing and warns of nothing', async () => {
    // React Navigation logs an error in development when no navigator handles an action, so the
    // spy catches a pop sent with nothing to pop.
    const errors = jest.spyOn(console, 'error');
    const { store, view } = renderNavigator();
    view();
    await screen.findByText('First {}');
    const before = store.getState().nav;
    act(() => {
      store.dispatch(routerPopToTop());
    });
    // The same object, not an equal one: no new state was written to the store.
    expect(store.getState().nav).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
