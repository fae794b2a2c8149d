/*
 * Checks what the farm settings screen shows for an empty farm list and for one that failed to
 * load. Each test renders the screen with an app store, starts the list call by hand and answers
 * it through the fake fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../testing/fakeFetch';
import { GetFarmsAPI } from '../../farms/state';
import { NAVIGATE } from '../../navigation/routerActions';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import { FarmsSettingScreen } from '../FarmsSettingScreen';

let view: ReturnType<typeof renderWithAppStore>;
// The optional chain covers a render that threw before view was set.
afterEach(() => view?.app.fetch.restore());

test('without farms it points to the + button at the top, which opens the create form', async () => {
  view = renderWithAppStore(<FarmsSettingScreen />);
  const { app } = view;
  await act(async () => {
    app.store.dispatch(GetFarmsAPI.actionCreator());
    // The call must be dispatched first, as last() answers the newest request.
    app.fetch.last().respond(200, { data: { farms: [] } });
    await settle();
  });
  expect(screen.getByText(/nhấn vào nút \+ ở góc trên/)).toBeTruthy();
  // The create button sits at the top, so a text about a button below would mislead.
  expect(screen.queryByText(/nút bên dưới/)).toBeNull();
  fireEvent.press(screen.getByTestId('create-farm'));
  expect(app.seen.filter((a) => a.type === NAVIGATE).map((a) => a.name)).toEqual([
    'CreateFarmForm',
  ]);
});

test('a farm list that could not be read says so, not "no farm", and a retry asks again', async () => {
  view = renderWithAppStore(<FarmsSettingScreen />);
  const { app } = view;
  await act(async () => {
    app.store.dispatch(GetFarmsAPI.actionCreator());
    app.fetch.last().respond(500, 'down');
    await settle();
  });
  expect(screen.queryByText(/nhấn vào nút \+ ở góc trên/)).toBeNull();
  fireEvent.press(screen.getByTestId('retry-farm-list'));
  // One request from the dispatch above and one from the retry.
  expect(app.fetch.requests).toHaveLength(2);
  await act(async () => {
    app.fetch.last().respond(200, { data: { farms: [] } });
    await settle();
  });
  expect(screen.getByText(/nhấn vào nút \+ ở góc trên/)).toBeTruthy();
});
