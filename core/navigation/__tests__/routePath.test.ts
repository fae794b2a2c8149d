/*
 * Checks what the navigation step dispatches to React Navigation for the app's own navigate and
 * back actions. A fake container ref stands in for the navigator: a test flips its ready flag,
 * feeds actions through the middleware and reads the recorded dispatch calls. Path lookup and
 * preloading are mocked, so neither route declarations nor screen modules matter here.
 */
import { CommonActions } from '@react-navigation/native';

import { createNavigationStep } from '../router';
import { BACK, NAVIGATE } from '../routerActions';

// Paths only: the screens along them count as loaded.
jest.mock('../preloadRoute', () => ({ preloadRoute: () => null }));
// Only Area is nested; other names resolve to themselves and go straight to the root navigator.
jest.mock('../routeTable', () => ({
  buildRouteTable: () => new Map(),
  findRoutePath: (name: string) => (name === 'Area' ? ['Home', 'HomeNav', 'Area'] : [name]),
}));

/**
 * Each call makes a fresh ref and step, so no held action leaks between tests.
 */
function step() {
  const ref = {
    ready: false,
    isReady: () => ref.ready,
    dispatch: jest.fn(),
    // With no state no nested navigator counts as mounted, so a navigation starts at the root and
    // carries the rest of its path in params.
    getRootState: () => undefined,
  };
  const navigation = createNavigationStep(ref as never);
  const run = navigation.middleware({} as never)(() => undefined);
  return { ref, navigation, run };
}

test('opens a nested route through the navigators that hold it', () => {
  const { ref, run } = step();
  ref.ready = true;
  run({ type: NAVIGATE, name: 'Area', params: { id: 'a1' } });
  expect(ref.dispatch).toHaveBeenCalledWith(
    CommonActions.navigate('Home', {
      screen: 'HomeNav',
      initial: false,
      params: { screen: 'Area', initial: false, params: { id: 'a1' } },
    }),
  );
});

test('keeps the order of navigations held until the navigator is ready', async () => {
  const { ref, navigation, run } = step();
  run({ type: NAVIGATE, name: 'FarmList' });
  run({ type: BACK, key: 'route-7' });
  expect(ref.dispatch).not.toHaveBeenCalled();
  ref.ready = true;
  // The ref is ready by now, so this run drains the queue from its head: FarmList, the back, then
  // Login. A back's key comes out as the action's source.
  run({ type: NAVIGATE, name: 'Login' });
  navigation.onReady();
  // FarmList's screen loads first; what follows it waits its turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(
    ref.dispatch.mock.calls.map(([action]) => [action.type, action.payload?.name, action.source]),
  ).toEqual([
    ['NAVIGATE', 'FarmList', undefined],
    ['GO_BACK', undefined, 'route-7'],
    ['NAVIGATE', 'Login', undefined],
  ]);
});
