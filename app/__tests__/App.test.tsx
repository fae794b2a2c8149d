/*
 * These tests render the whole App and talk to it through the store that App.tsx exports and the
 * shared navigationRef. App starts with a lone start screen; the first navigation dispatched to
 * the store makes AppNavigation load and mount the real navigator, and its state is then mirrored
 * back under nav. So isReady() tells whether a navigator is mounted, while nav tells what the
 * store has heard from it.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import App, { store } from '../App';
import { navigationRef } from '../../core/navigation/router';
import { routerPush } from '../../core/navigation/routerActions';
import { secureStorageFake } from '../../core/platform/fakes';
import { pushAnyRoute } from '../../testing/pushAnyRoute';

// The real Loading screen would restore the sign-in and move on to Login. Taken on first draw:
// the placeholders import the router, which imports the routes, which import this mock.
jest.mock('../../core/session/LoadingScreen', () => ({
  LoadingScreen: () => {
    const { LoadingScreen } = jest.requireActual(
      '../../core/navigation/placeholders/PlaceholderScreens',
    );
    return <LoadingScreen />;
  },
}));

/**
 * Reads the store's mirror, not the container. It gives null while no navigator has reported a
 * state, and looks at the top level only, so a nested route shows as its parent.
 */
const focusedRoute = () => {
  const nav = store.getState().nav;
  return nav && nav.routes[nav.index];
};

test('opens on Loading where storage answers later, with no navigator before the first navigation', async () => {
  render(<App />);
  expect(await screen.findByText('Verdanta')).toBeTruthy();
  expect(navigationRef.isReady()).toBe(false);
  expect(store.getState().nav).toBeNull();
});

test('the first navigation mounts the navigator on its target and mirrors its state', async () => {
  render(<App />);
  await screen.findByText('Verdanta');
  await act(async () => {
    store.dispatch(routerPush('Login'));
  });
  expect(await screen.findByTestId('login-button')).toBeTruthy();
  expect(navigationRef.isReady()).toBe(true);
  expect(focusedRoute()?.name).toBe('Login');
});

test('a navigation dispatched to the mounted navigator reaches it', async () => {
  render(<App />);
  await act(async () => {
    // This first push only gets the navigator mounted. The one after the login button is drawn is
    // the push under test.
    store.dispatch(routerPush('Login'));
  });
  await screen.findByTestId('login-button');
  act(() => {
    store.dispatch(pushAnyRoute('Loading', { params: { again: true } }));
  });
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ again: true });
  expect(focusedRoute()?.name).toBe('Loading');
});

test.each([
  ['nothing is stored', undefined, 'login-button'],
  ['a sign-in is stored', 'token-1', null],
])(
  'where storage answers at once and %s, it opens on the right screen',
  async (_case, token, testID) => {
    // The fakes are set before render, because AppNavigation picks its start screen in its initial
    // state and does not pick again.
    secureStorageFake.readAtOnce();
    if (token) secureStorageFake.seed({ accessToken: token });
    render(<App />);
    if (testID) expect(await screen.findByTestId(testID)).toBeTruthy();
    else expect(await screen.findByText('Verdanta')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);
    // Laid out as the navigator's screens are: the page's main landmark.
    const main = screen.root.findAll(
      (node) => node.props.role === 'main' && typeof node.type === 'string',
    );
    // The filter keeps host nodes only: a component that passes its role down would otherwise be
    // counted along with the node it draws.
    expect(main).toHaveLength(1);
    expect(within(main[0]).getByText('Verdanta')).toBeTruthy();
  },
);
