/*
 * Renders the tank, flow and controller settings forms on a real app store filled with one device.
 * Each test opens a form through `open`, types or presses as a user would, and then reads the
 * button state, the field values or the API calls the store has seen. Navigation is replaced by a
 * stub, as the forms are rendered without a navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isApiCallStarted, type ApiCallStarted } from '../../../core/api';
import { completedCall } from '../../../testing/callActions';
import { setCurrentFarmID } from '../../../core/farms/state';
import { startAppStore } from '../../../testing/appStore';
import { renderWithKitAndStore } from '../../../testing/renderWithKit';
import { FlowSettingFormScreen } from '../FlowSettingFormScreen';
import { GetDevicesSettingAPI, selectDeviceSetting } from '../state';
import { TankSettingFormScreen } from '../TankSettingFormScreen';
import { VelmoSettingsForm } from '../VelmoSettingsForm';

// The rest of the module stays real; `useNavigation` alone is replaced, because it throws outside
// a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: () => {} }),
}));

let app: ReturnType<typeof startAppStore>;
afterEach(() => app?.fetch.restore());

/**
 * The order matters: the farm is set and the device list stored before the device is selected and
 * the form rendered, as the tank and flow forms read their starting values on the first render and
 * do not pick up later ones.
 */
async function open(ui: React.ReactElement) {
  app = startAppStore();
  app.store.dispatch(setCurrentFarmID('f1'));
  app.store.dispatch(
    completedCall(
      GetDevicesSettingAPI.name,
      {
        data: {
          devices: [
            {
              id: 'c1',
              type: 'Dosivant',
              subscription_plan: 'pro',
              config: {
                tanks: [{ type: 3, volume: 100, weight: 10, ph: 7, ec: 2 }],
                valves: [1.5, 0, 2.25],
              },
            },
          ],
        },
      },
      { answersKeptBy: 'farm_id', variables: { farm_id: 'f1' } },
    ),
  );
  app.store.dispatch(selectDeviceSetting('c1'));
  renderWithKitAndStore(ui, app.store as never);
  // An empty async `act` lets effects and promises started by the render settle.
  await act(async () => {});
}

const sent = (name: string) =>
  app.seen.filter((action): action is ApiCallStarted => isApiCallStarted(action, name));
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled;

test('a tank form: a change undone keeps Save disabled; a save sends the whole list once', async () => {
  await open(<TankSettingFormScreen route={{ params: { tankIndex: 0 } }} />);
  // The element is looked up by its starting text and then reused, since that text is about to
  // change.
  const ec = screen.getByDisplayValue('2');
  fireEvent.changeText(ec, '3');
  fireEvent.changeText(ec, '2');
  await act(async () => {});
  // Typing "3" and then "2" again equals the starting values, so the form is no longer dirty.
  expect(isDisabled('Lưu')).toBe(true);
  fireEvent.changeText(ec, '1,8');
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
  // The second press comes before the first call has been answered, and the submit lock has to
  // swallow it.
  fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
  await act(async () => {});
  const starts = sent('SendTankSettingAPI');
  expect(starts).toHaveLength(1);
  // The form passes just the tanks; `device_id` is that of the selected device. The decimal comma
  // in "1,8" becomes 1.8.
  expect(starts[0].payload.variables).toEqual({
    device_id: 'c1',
    tanks: [{ type: 3, volume: 100, weight: 10, ph: 7, ec: 1.8 }],
  });
});

test('a stored flow of 0 opens empty', async () => {
  // Index 1 is the valve stored with 0 in the list [1.5, 0, 2.25].
  await open(<FlowSettingFormScreen route={{ params: { valveIndex: 1 } }} />);
  expect(screen.getByLabelText('Lưu lượng').props.value).toBe('');
});

test('the controller settings: a re-picked reaction changes nothing; a pull reloads the controllers', async () => {
  await open(<VelmoSettingsForm />);
  // This first read comes from mounting, so the pull further down has to bring the count to two.
  expect(sent('GetControllersAPI')).toHaveLength(1);
  expect(isDisabled('Đồng bộ với thiết bị')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'EC quá cao' }));
  // The four reactions start with this same label, so the text can occur several times; the last
  // match is the option in the opened list.
  fireEvent.press(screen.getAllByText('Ngưng tưới').at(-1)!);
  await act(async () => {});
  expect(isDisabled('Đồng bộ với thiết bị')).toBe(true);
  for (const [label, text] of [
    ['Thời gian đủ áp suất(giây)', '30'],
    ['Cảnh báo EC khi lệch(%)', '10'],
    ['Cảnh báo pH khi lệch(%)', '5'],
  ]) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
  await act(async () => {});
  // Numbers alone differ from the blank form, so the settings can go.
  expect(isDisabled('Đồng bộ với thiết bị')).toBe(false);
  const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
  // Calls the handler on the refresh control directly, in place of a pull gesture.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  expect(sent('GetControllersAPI')).toHaveLength(2);
  // The typed number survives the pull, as the form does not take its values from the controllers.
  expect(screen.getByLabelText('Cảnh báo EC khi lệch(%)').props.value).toBe('10');
});
