/*
 * Renders the menu inside the app's real store with a fake fetch and checks what the rows and the
 * badge show as farm answers arrive. Each test assigns the shared view, which the answer helper
 * and the cleanup then use, so a render has to come first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetFarmAPI, GetFarmsAPI, setCurrentFarmID } from '../../../core/farms/state';
import { LOGOUT } from '../../../core/session/state';
import { settle } from '../../../testing/fakeFetch';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import { MenuScreen } from '../MenuScreen';

let view: ReturnType<typeof renderWithAppStore>;
afterEach(() => view?.app.fetch.restore());

/**
 * The dispatch comes first because it sends the request that last() then picks up. Settling inside
 * act lets the answer reach the store and the screen before the next expectation.
 */
async function answer(call: { actionCreator: (args?: never) => object }, data: object) {
  await act(async () => {
    view.app.store.dispatch(call.actionCreator() as never);
    view.app.fetch.last().respond(200, { data });
    await settle();
  });
}

const entryTitles = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

test('before any answer the menu has five entries and an empty badge; the farm fills it', async () => {
  view = renderWithAppStore(<MenuScreen />, (app) =>
    app.store.dispatch(setCurrentFarmID('farm-1')),
  );
  expect(entryTitles()).toHaveLength(5);
  expect(screen.getByText('vdev')).toBeTruthy();
  expect(screen.queryByText('Nông Trại Xanh')).toBeNull();

  await answer(GetFarmAPI, { farm: { id: 'farm-1', name: 'nông trại XANH' } });
  // The badge letter comes from the last word, so "nông trại XANH" gives X.
  expect(screen.getByText('X')).toBeTruthy();
  expect(screen.getByText('Nông Trại Xanh')).toBeTruthy();

  // Two farms pass the farmCount > 1 test in menuEntries, which puts the switch at index 3, before
  // the password row.
  await answer(GetFarmsAPI, { farms: [{ id: 'farm-1' }, { id: 'farm-2' }] });
  expect(entryTitles()[3]).toBe('Nông trại');
});

test('"Đăng xuất" signs out at once', () => {
  view = renderWithAppStore(<MenuScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Đăng xuất' }));
  expect(view.app.count(LOGOUT)).toBe(1);
});
