/*
 * Renders the device tabs, the connection row and the screen header over a prepared store state,
 * then checks the texts shown and the actions dispatched. stateWith builds that state by running
 * actions through the test store's root reducer, so a rendered component reads it through the same
 * selectors as in use. Navigation is replaced by mocks: the tab navigator draws nothing, and
 * header options are caught in mockSetOptions. The polling tests run on fake timers, which have to
 * be in place before the rows are rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { Action } from 'redux';

import { isApiCallStarted } from '../../../core/api';
import { completedCall } from '../../../testing/callActions';
import { setCurrentFarmID } from '../../../core/farms/state';
import { controlName } from '../../../core/intl/controlNames';
import { routerPopToTop } from '../../../core/navigation/routerActions';
import { rootReducer } from '../../../testing/appStore';
import { renderWithKit } from '../../../testing/renderWithKit';
import { renderWithState } from '../../../control_centre/testing/renderWithState';
import { ConnectionStatus } from '../components/ConnectionStatus';
import { DeviceConfigTab } from '../DeviceConfigTab';
import { DeviceInformationTab } from '../DeviceInformationTab';
import { DeviceSettingsScreen } from '../DeviceSettingsScreen';
import { GetDevicesSettingAPI, selectDeviceSetting } from '../state';
import { getTankType } from '../tankType';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists this mock above the imports, and its factory may name an outer variable only if
  // the name starts with "mock". mockSetOptions is read when a component calls useNavigation, by
  // which time the const below is initialised.
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));
const mockSetOptions = jest.fn();
// The tabs need a navigation container; the header is what is looked at here.
jest.mock('../../../core/navigation/topTabNavigator', () => ({
  // Calling the mocked creator gives a component that renders null, so none of the tab contents
  // mount together with the screen.
  createTopTabNavigator: () => () => null,
}));

/**
 * The farm is set first and the answer is kept under the same farm id 'f1'; with two different ids
 * the device list would not show. The given members are spread last, so a test can override the
 * defaults, the type included.
 */
const stateWith = (device: object): object =>
  [
    setCurrentFarmID('f1'),
    completedCall(
      GetDevicesSettingAPI.name,
      { data: { devices: [{ id: 'c1', name: 'Nhà kính', type: 'Dosivant', ...device }] } },
      { answersKeptBy: 'farm_id', variables: { farm_id: 'f1' } },
    ),
    selectDeviceSetting('c1'),
  ].reduce(rootReducer as (state: object, action: Action) => object, {});

// Only 1, 2 and 3 have a label; another number or a missing type reads as empty text rather than
// throwing.
test.each([
  [1, 'EC'],
  [2, 'AC'],
  [3, 'AL'],
  [4, ''],
  [undefined, ''],
])('tank type %s reads %j', (type, label) => {
  expect(getTankType(type)).toBe(label);
});

test('a pro device shows its first twelve valves of fifteen, and its tanks', async () => {
  // Flows run 0.5, 1.5 up to 14.5, so each valve has its own text. Valve 12 sits at index 11 and
  // reads 11.5, which ties the label to the right flow.
  const valves = Array.from({ length: 15 }, (_, at) => at + 0.5);
  await renderWithState(
    <DeviceInformationTab />,
    stateWith({
      subscription_plan: 'pro',
      config: { tanks: [{ type: 4 }, { type: 2, ec: 1.8 }], valves },
    }),
  );
  expect(screen.getByText('Van 12')).toBeTruthy();
  expect(screen.queryByText('Van 13')).toBeNull();
  expect(screen.getByText('11.5 m³/h')).toBeTruthy();
  // Channels are numbered from 1 by position, so the second tank is channel 2.
  expect(screen.getByText('Kênh 2')).toBeTruthy();
  // A type outside the three and a missing EC.
  expect(screen.getAllByText('0')).toHaveLength(1);
  expect(screen.getByText('AC')).toBeTruthy();
  expect(screen.getByText('1.8')).toBeTruthy();
});

test('without a plan only the device and tank cards show, and the config tab only its connection row', async () => {
  // Two valves are present on purpose: the valve card has to stay away because of the null plan,
  // not because there is nothing to list.
  const state = stateWith({ subscription_plan: null, config: { tanks: [], valves: [1, 2] } });
  await renderWithState(<DeviceInformationTab />, state);
  expect(screen.getByText('Thông tin thiết bị')).toBeTruthy();
  expect(screen.getByText('Kênh phân')).toBeTruthy();
  expect(screen.queryByText('Van tưới')).toBeNull();
  // The first tab is removed before the second is rendered from the same state, so the later
  // queries see the config tab alone.
  screen.unmount();
  await renderWithState(<DeviceConfigTab />, state);
  expect(screen.getByText('Trạng thái kết nối thiết bị')).toBeTruthy();
  // No controller answer is in this state, and the row then reads as offline.
  expect(screen.getByLabelText(controlName('offline'))).toBeTruthy();
});

test('a valve edit opens the flow form with its position', async () => {
  const view = await renderWithState(
    <DeviceInformationTab />,
    stateWith({ subscription_plan: 'pro', config: { valves: [1, 2, 3] } }),
  );
  // The label counts from 1 while the route parameter counts from 0, so pressing "Van 3" has to
  // send valveIndex 2.
  fireEvent.press(screen.getByLabelText(`${controlName('edit')} Van 3`));
  expect(view.dispatched).toContainEqual(
    expect.objectContaining({ routeName: 'FlowSettingForm', params: { valveIndex: 2 } }),
  );
});

describe('connection polling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Counts started calls only, so answers or other actions in the dispatched list do not change
  // the number.
  const polls = (dispatched: Action[]) =>
    dispatched.filter((action) => isApiCallStarted(action, 'GetControllersAPI')).length;

  test('polls at once and every 30 s, and stops once removed; two rows poll twice', async () => {
    const view = renderWithKit(
      <View>
        <ConnectionStatus />
        <ConnectionStatus />
      </View>,
      { state: stateWith({}) },
    );
    // One call per row at mount, before any time has passed.
    expect(polls(view.dispatched)).toBe(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    // Each row keeps its own timer: 2 calls at mount plus 2 after 30 s make 4.
    expect(polls(view.dispatched)).toBe(4);
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(90_000);
    });
    // Had the timers outlived the rows, 90 s would have added three rounds of two calls and given
    // 10.
    expect(polls(view.dispatched)).toBe(4);
  });
});

test("the device screen's header back returns to the Menu", async () => {
  const view = renderWithKit(
    <DeviceSettingsScreen route={{ params: { deviceName: 'Nhà kính' } }} />,
    {
      state: stateWith({}),
    },
  );
  // The mock keeps its calls across tests, so the latest call is the one made by the screen just
  // rendered.
  const options = mockSetOptions.mock.calls.at(-1)[0];
  const BackArrow = options.headerLeft;
  // The header is not drawn by the mocked navigator, so its back component is rendered on its own.
  // It goes through the same view, which keeps the press in the same dispatched list.
  view.rerender(<BackArrow />);
  fireEvent.press(screen.getByLabelText(controlName('back')));
  expect(view.dispatched.at(-1)).toEqual(routerPopToTop());
});
