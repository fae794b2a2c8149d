/*
 * Renders the whole app and checks that the navigator and the store follow each other in both
 * directions. Both tests use the one store that the app module creates when it loads.
 */
import { act, render, screen } from '@testing-library/react-native';

import App, { store } from '../App';
import { navigationRef } from '../navigation/router';
import { routerPush } from '../navigation/routerActions';

// The real Loading screen would restore the sign-in and move on to Login.
jest.mock('../session/LoadingScreen', () => ({
  LoadingScreen: jest.requireActual('../navigation/placeholders/PlaceholderScreens').LoadingScreen,
}));

test('shows the first route and mirrors the navigator state in the store', async () => {
  render(<App />);
  expect(await screen.findByText('Verdanta')).toBeTruthy();
  expect(navigationRef.isReady()).toBe(true);
  const nav = store.getState().nav;
  expect(nav?.routes[nav.index].name).toBe('Loading');
});

test('a navigation dispatched to the store reaches the navigator', async () => {
  render(<App />);
  // Waits for the first screen, so that the navigator is mounted before the action is dispatched.
  await screen.findByText('Verdanta');
  act(() => {
    store.dispatch(routerPush('Loading', { params: { again: true } }));
  });
  // Reads the navigator itself and not the store's copy, so the action must have got through.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ again: true });
});
