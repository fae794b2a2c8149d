/*
 * Drives the configuration tab and the two device forms through a real store and a controlled
 * fetch, checking both what is shown and which requests go out. A test opens a screen with the
 * area already in the store, advances the timers so that the screen sends its request, answers it,
 * and then presses and inspects. The rendered screen is shared through one variable that open
 * fills and the teardown clears up, so open has to run before any helper that reads it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setCurrentFarmID } from '../../../../core/farms/state';
import { controlName } from '../../../../core/intl/controlNames';
import { selectAreaID } from '../../../../monitoring/area/state';
import { requestsTo } from '../../../../testing/appStore';
import { completedAnswer } from '../../../../testing/shapingProperties';
import { advance, renderMenuStack } from '../../../testing/renderMenuStack';
import { GetAreaDeviceListAPI, GetAreasSettingAPI } from '../../state';
import { ConfigTab } from '../ConfigTab';
import { ControllerDeviceForm } from '../ControllerDeviceForm';
import { MonitoringDeviceForm } from '../MonitoringDeviceForm';

// Fake timers must be in place before a screen renders, so that whatever it schedules runs under
// the test's control.
beforeEach(() => jest.useFakeTimers());

let view: ReturnType<typeof renderMenuStack>;
// The order matters: pending timers run out while the screen is still mounted, then it is
// unmounted and fetch restored, and real timers return last. The optional calls cover a test that
// fails before it opened anything.
afterEach(async () => {
  await advance(5000);
  view?.unmount();
  view?.app.fetch.restore();
  jest.useRealTimers();
});

const ports = (...names: string[]) => names.map((name) => ({ name, type: 0 }));

/**
 * The nameless port of c1 sits between V1 and V2 on purpose. Ports are numbered among the named
 * ones only, so V1 to V5 are 0 to 4 and V2 is 1, not 2. The null name of p1 covers a device that
 * has to show as an empty row.
 */
const DEVICES = {
  data: {
    devices: [
      {
        id: 'c1',
        name: 'Nhà kính',
        type: 'Dosivant',
        config: { valves_v2: ports('V1', '', 'V2', 'V3', 'V4', 'V5') },
      },
      { id: 'c2', name: 'Luống rau', type: 'Dosivant', config: { valves_v2: ports('V1', 'R2') } },
      { id: 's1', name: 'Đất 1', type: 'SoilMoisture' },
      { id: 's2', name: 'Đất 2', type: 'SoilMoisture' },
      { id: 'm1', name: 'Khí hậu 1', type: 'MicroClimate' },
      { id: 'p1', name: null, type: 'pHECOutput' },
    ],
  },
};

/**
 * The area id must stay 'a1', the one that open selects.
 */
const areaWith = (devices: object[], assigned_valves: number[]) => ({
  data: { areas: [{ id: 'a1', name: 'Nhà kính A1', devices, assigned_valves }] },
});
/**
 * Five assigned ports make an odd count, so the last row of the two-column layout holds a single
 * port.
 */
const CONTROLLED = areaWith(
  [
    { id: 'c1', type: 'Dosivant', name: 'Nhà kính' },
    { id: 's1', type: 'SoilMoisture', name: 'Đất 1' },
  ],
  [0, 1, 2, 3, 4],
);
const BARE = areaWith([], []);

/**
 * Passing null for devices leaves the list out of the store, as on a first visit. With the
 * default, a list is already there, yet the screen still sends its own read, which the test then
 * answers.
 */
function open(
  route: { name: string; component: React.ComponentType<any> },
  { area = CONTROLLED, devices = DEVICES as unknown }: { area?: object; devices?: unknown } = {},
) {
  view = renderMenuStack([route], {
    prepare: (app) => {
      app.store.dispatch(setCurrentFarmID('farm-1'));
      app.store.dispatch(selectAreaID('a1'));
      const key = { variable: 'farm_id', value: 'farm-1' };
      app.store.dispatch(completedAnswer(GetAreasSettingAPI, area, key));
      // What the tab read before the form opened.
      if (devices) app.store.dispatch(completedAnswer(GetAreaDeviceListAPI, devices, key));
    },
  });
}

/** Answers the latest request, the one the screen just sent. */
async function answer(body: unknown = { data: { done: true } }, status = 200) {
  view.app.fetch.last().respond(status, body);
  await advance();
}

/**
 * Gives the labels of the checked rows in screen order, which says nothing about the order in
 * which they were picked.
 */
const picked = (role: 'radio' | 'checkbox') =>
  screen
    .getAllByRole(role)
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => row.props.accessibilityLabel);

/**
 * Holds one entry for each request sent, so its length also shows whether a second press sent
 * anything.
 */
const sentVariables = (field: string) =>
  requestsTo(view.app.fetch, field).map(
    (request) => (request.body as { variables: object }).variables,
  );

describe('the configuration tab', () => {
  test('shows the loading indicator while the devices load, then the controller with its ports two to a row', async () => {
    open({ name: 'Config', component: ConfigTab }, { devices: null });
    await advance();
    expect(screen.getByLabelText(controlName('loading'))).toBeTruthy();
    await answer(DEVICES);
    expect(screen.getByText('Nhà kính')).toBeTruthy();
    const rows = screen.getAllByTestId('assigned-port-row');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/^V/)
          .map((text) => text.props.children),
      ),
    ).toEqual([['V1', 'V2'], ['V3', 'V4'], ['V5']]);
    expect(screen.getByText('Độ ẩm đất')).toBeTruthy();
    expect(screen.getByText('Đất 1')).toBeTruthy();
  });

  test('an area without a controller shows no name and no ports', async () => {
    open({ name: 'Config', component: ConfigTab }, { area: BARE });
    await advance();
    // The farm's list still contains c1 under the name 'Nhà kính', so the missing text below shows
    // that an unassigned controller is not displayed.
    await answer(DEVICES);
    expect(screen.queryAllByTestId('assigned-port-row')).toHaveLength(0);
    expect(screen.queryByText('Nhà kính')).toBeNull();
  });

  test('a device list that could not be read says so, and a retry reads it', async () => {
    open({ name: 'Config', component: ConfigTab }, { devices: null });
    await advance();
    await answer('down', 500);
    // The retry sends a new request, and answer always responds to the latest one, so the list
    // below goes to the retry and not to the failed read.
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await answer(DEVICES);
    expect(screen.getAllByTestId('assigned-port-row')).toHaveLength(3);
  });
});

describe('the controller form', () => {
  async function openForm(area: object = CONTROLLED) {
    open({ name: 'ControllerDeviceForm', component: ControllerDeviceForm }, { area });
    await advance();
    await answer(DEVICES);
  }
  const save = () => screen.getByRole('button', { name: 'Lưu' });

  test('starts from the assigned controller and ports, and sends the ports in the order picked after the controller', async () => {
    // The assigned order 3, 0 is deliberately not ascending: the rows show V1 before V4, while the
    // saved list has to keep 3, 0 and then add V2 as 1.
    await openForm(areaWith([{ id: 'c1', type: 'Dosivant', name: 'Nhà kính' }], [3, 0]));
    expect(picked('radio')).toEqual(['Nhà kính']);
    expect(picked('checkbox')).toEqual(['V1', 'V4']);
    // Nothing has changed yet, so this form cannot be saved, unlike the monitoring form, where the
    // assigned device can be sent again.
    expect(save().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'V2' }));
    fireEvent.press(save());
    // This second press comes before the first request is answered, and must not lead to another
    // one.
    fireEvent.press(save());
    await advance();
    expect(sentVariables('assign_device')).toHaveLength(1);
    // Only this successful answer to the controller's assignment releases the request with the
    // ports.
    await answer();
    expect(sentVariables('assign_valve_to_area')).toEqual([
      { area_id: 'a1', controller_id: 'c1', valves: [3, 0, 1] },
    ]);
  });

  test('an assigned number beyond the named ports is not sent again', async () => {
    // The controller names five ports, 0 to 4, so 9 matches none and is dropped, leaving 0 and the
    // newly picked 1.
    await openForm(areaWith([{ id: 'c1', type: 'Dosivant', name: 'Nhà kính' }], [0, 9]));
    fireEvent.press(screen.getByRole('checkbox', { name: 'V2' }));
    fireEvent.press(save());
    await advance();
    await answer();
    expect(sentVariables('assign_valve_to_area')[0]).toMatchObject({ valves: [0, 1] });
  });

  test('another controller offers its own ports, none picked', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Luống rau' }));
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'V1',
      'R2',
    ]);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    // R2 is the second named port of c2, hence the 1 sent below.
    fireEvent.press(screen.getByRole('checkbox', { name: 'R2' }));
    fireEvent.press(save());
    await advance();
    expect(sentVariables('assign_device')).toEqual([{ area_id: 'a1', device_id: 'c2' }]);
    await answer();
    expect(sentVariables('assign_valve_to_area')[0]).toMatchObject({
      controller_id: 'c2',
      valves: [1],
    });
  });

  // The two cases fail differently: the first is answered with status 200 but carries GraphQL
  // errors, the second is a plain 500. Both must stop the chain before the ports.
  test.each([
    ['refused', { data: null, errors: [{ message: 'Device not found' }] }, 200],
    ['failed', 'down', 500],
  ])(
    'a controller assignment %s sends no ports and keeps the picks for another try',
    async (_name, body, status) => {
      await openForm(BARE);
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
      fireEvent.press(screen.getByRole('radio', { name: 'Nhà kính' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'V3' }));
      fireEvent.press(save());
      await advance();
      await answer(body, status);
      expect(sentVariables('assign_valve_to_area')).toEqual([]);
      expect(view.app.store.getState().statusModal.isShowErrorMessage).toBe(true);
      expect(picked('checkbox')).toEqual(['V3']);
      fireEvent.press(save());
      await advance();
      // A second request proves that the lock was released after the unsuccessful try.
      expect(sentVariables('assign_device')).toHaveLength(2);
    },
  );
});

describe('the monitoring-device form', () => {
  async function openForm() {
    open({ name: 'MonitoringDeviceForm', component: MonitoringDeviceForm });
    await advance();
    await answer(DEVICES);
  }
  const saves = () => screen.getAllByRole('button', { name: 'Lưu' });

  test('a kind without a device can be saved once one is picked; a device without a name is an empty row', async () => {
    await openForm();
    // The buttons follow the card order: soil moisture has s1 assigned and can be saved at once,
    // while microclimate and smart pots start with nothing picked.
    expect(saves().map((button) => button.props.accessibilityState.disabled)).toEqual([
      false,
      true,
      true,
    ]);
    expect(screen.getByRole('radio', { name: '' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Khí hậu 1' }));
    expect(saves()[1].props.accessibilityState.disabled).toBe(false);
  });

  test('the assigned device can be sent again, and one visit saves one kind', async () => {
    await openForm();
    // Pressed without any change: the button asks only for a picked id, not for a difference from
    // the assigned one.
    fireEvent.press(saves()[0]);
    await advance();
    expect(sentVariables('assign_device')).toEqual([{ area_id: 'a1', device_id: 's1' }]);
    await answer();
    fireEvent.press(screen.getByRole('radio', { name: 'Khí hậu 1' }));
    fireEvent.press(saves()[1]);
    await advance();
    // The lock stays on after a success, so the microclimate press adds no request and the count
    // remains 1.
    expect(sentVariables('assign_device')).toHaveLength(1);
  });
});
