/*
 * Renders the loading screen with the app store and checks which actions showing it dispatches,
 * and in what order.
 */
import { LoadingScreen } from '../LoadingScreen';
import { LOAD_ACCESS_TOKEN, LOAD_CURRENT_FARM_ID } from '../state';
import { renderWithAppStore } from '../../../testing/renderWithStore';

test('asks for the stored token and then the stored farm when shown', () => {
  const { app, unmount } = renderWithAppStore(<LoadingScreen />);
  expect(app.seen.map((action) => action.type)).toEqual([LOAD_ACCESS_TOKEN, LOAD_CURRENT_FARM_ID]);
  unmount();
  app.fetch.restore();
});
