/*
 * Covers lazyScreen by itself and then together with the navigation step. The first test preloads
 * a screen and draws it at once. The second holds back the code of two nested screens and releases
 * them in a chosen order, to see when a push is let through. Waiting gives the screens a visible
 * fallback, so a screen drawn before its code is in would show as 'waiting'.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';

import { makeStore } from '../../core/store/makeStore';
import { rootEffects } from '../rootEffects';
import { rootReducer } from '../rootReducer';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteDeclaration } from '../../core/navigation/routeDeclarations';
import { createNavigationStep } from '../../core/navigation/router';
import { Page } from '../../testing/Page';
import { pushAnyRoute } from '../../testing/pushAnyRoute';

/**
 * A promise whose end the test decides. Promise runs its callback at once, so resolve is already
 * set when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function Waiting({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Text>waiting</Text>}>{children}</Suspense>;
}

test('a preloaded screen draws in the first render, without the fallback', async () => {
  const Screen = lazyScreen(() => Promise.resolve({ Page }), 'Page');
  await Screen.preload();
  // Once the code is in, preload gives null instead of a promise, which tells a caller that there
  // is nothing to wait for.
  expect(Screen.preload()).toBeNull();
  render(
    <Waiting>
      <Screen route={{ name: 'Lazy' }} />
    </Waiting>,
  );
  // Uses getByText, which does not wait: the screen has to be there straight after render.
  expect(screen.getByText('Lazy {}')).toBeTruthy();
});

test('the navigation step shows a lazy screen only once its code and the stack below it are in', async () => {
  const first = deferred<{ Page: typeof Page }>();
  const second = deferred<{ Page: typeof Page }>();
  const innerRoutes: RouteDeclaration[] = [
    { name: 'InnerFirst', component: lazyScreen(() => first.promise, 'Page') },
    { name: 'InnerSecond', component: lazyScreen(() => second.promise, 'Page') },
  ];
  const Inner = createNativeStackNavigator<ParamListBase>();
  function Nested() {
    return (
      <Inner.Navigator screenLayout={Waiting}>
        {innerRoutes.map((route) => (
          <Inner.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Inner.Navigator>
    );
  }
  // The children list tells the step that InnerSecond lies under Nested; the push below names only
  // InnerSecond.
  const routes: RouteDeclaration[] = [
    { name: 'First', component: Page },
    { name: 'Nested', component: Nested, children: innerRoutes },
  ];
  const ref = createNavigationContainerRef<ParamListBase>();
  const step = createNavigationStep(ref, routes);
  const store = makeStore({
    reducer: rootReducer,
    effects: rootEffects,
    navigation: step.middleware,
  });
  const Stack = createNativeStackNavigator<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={step.onReady}>
      <Stack.Navigator screenLayout={Waiting}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('First {}');

  await act(async () => {
    store.dispatch(pushAnyRoute('InnerSecond', { params: { n: 1 } }));
    // The pushed screen's code arrives first, but InnerFirst, which will lie below it in the
    // stack, is still loading. The push stays held and First keeps the focus.
    second.resolve({ Page });
  });
  expect(ref.getCurrentRoute()?.name).toBe('First');

  // With the last piece in, the held push goes through by itself, without a second dispatch.
  await act(async () => first.resolve({ Page }));
  expect(ref.getCurrentRoute()?.name).toBe('InnerSecond');
  expect(screen.getByText('InnerSecond {"n":1}')).toBeTruthy();
  expect(screen.queryByText('waiting')).toBeNull();
});
