import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_CALL_RESET } from '../../../core/api';
import { settle } from '../../../core/api/testing/fakeFetch';
import { NAVIGATE, type NavigateAction } from '../../../core/navigation/routerActions';
import { renderWithAppStore } from '../../../core/session/testing/renderWithStore';
import { requestsTo } from '../../../core/session/testing/sessionStore';
import { ControllerDeviceList } from '../ControllerDeviceList';
import { SELECT_DEVICE_ID } from '../constants';

let view: ReturnType<typeof renderWithAppStore>;
afterEach(() => {
  view?.unmount();
  view?.app.fetch.restore();
});

async function renderList(devices: unknown) {
  view = renderWithAppStore(<ControllerDeviceList />);
  await act(async () => {
    requestsTo(view.app.fetch, 'devices')[0].respond(200, { data: { devices } });
    await settle();
  });
}

// What a tap sent, in order.
const road = () =>
  view.app.seen.flatMap((action) => {
    const a = action as { type: string; name?: string; payload?: unknown };
    if (a.type === API_CALL_RESET) return [`reset ${a.name}`];
    if (a.type === SELECT_DEVICE_ID) return [`select ${String(a.payload)}`];
    if (a.type === NAVIGATE) {
      const { name, params } = a as unknown as NavigateAction;
      return [`open ${name} ${JSON.stringify(params)}`];
    }
    return [];
  });

test('lists the controllers only and opens a tapped one, dropping the previous detail first', async () => {
  await renderList([
    { id: 'c1', name: 'Nhà kính', type: 'Dosivant', subscription_plan: 'pro' },
    { id: 's1', name: 'Cảm biến', type: 'SoilMoisture', subscription_plan: 'pro' },
    { id: 'c2', name: 'Luống B1', type: 'Dosivant', subscription_plan: 'enterprise' },
  ]);
  expect(screen.queryByText('Cảm biến')).toBeNull();

  fireEvent.press(screen.getByText('Luống B1'));
  fireEvent.press(screen.getByText('Luống B1'));
  expect(road()).toEqual([
    'reset GetControllerDetailAPI',
    'select c2',
    'open DeviceDetail {"id":"c2","name":"Luống B1"}',
    // the same controller again keeps its detail
    'select c2',
    'open DeviceDetail {"id":"c2","name":"Luống B1"}',
  ]);
});

test('a failed device query shows no rows and starts nothing more', async () => {
  view = renderWithAppStore(<ControllerDeviceList />);
  await act(async () => {
    requestsTo(view.app.fetch, 'devices')[0].respond(500, { message: 'down' });
    await settle();
  });
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(view.app.startedCalls()).toEqual(['GetDeviceListAPI']);
});
