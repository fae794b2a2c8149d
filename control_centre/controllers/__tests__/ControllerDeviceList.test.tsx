/*
 * Runs the controller list against the app's store and a fake `fetch`, where each test answers the
 * `devices` requests by hand. The list sends its first request when it mounts, so request 0 is the
 * opening read and request 1 a later one. After each answer `settle` is awaited inside `act`, so
 * that the store and the view have caught up before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_CALL_RESET } from '../../../core/api';
import { settle } from '../../../testing/fakeFetch';
import { NAVIGATE, type NavigateAction } from '../../../core/navigation/routerActions';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import { requestsTo } from '../../../testing/appStore';
import { ControllerDeviceList } from '../ControllerDeviceList';
import { SELECT_DEVICE_ID } from '../constants';
import { GetDeviceListAPI } from '../state';

/**
 * Shared by the tests, `renderList` and `road`, so it must be assigned before either helper looks
 * at the app.
 */
let view: ReturnType<typeof renderWithAppStore>;
afterEach(() => {
  // The optional chaining keeps the clean-up from throwing when a test failed before it rendered.
  // The view goes first, while the fake `fetch` is still in place.
  view?.unmount();
  view?.app.fetch.restore();
});

async function renderList(devices: unknown) {
  view = renderWithAppStore(<ControllerDeviceList />);
  await act(async () => {
    // `devices` is left as `unknown` so that a test may answer with any shape.
    requestsTo(view.app.fetch, 'devices')[0].respond(200, { data: { devices } });
    await settle();
  });
}

// What was sent since the `from`th action, in order.
const road = (from: number) =>
  view.app.seen.slice(from).flatMap((action) => {
    const a = action as { type: string; name?: string; payload?: unknown };
    if (a.type === API_CALL_RESET) return [`reset ${a.name}`];
    if (a.type === SELECT_DEVICE_ID) return [`select ${String(a.payload)}`];
    if (a.type === NAVIGATE) {
      const { name, params } = a as unknown as NavigateAction;
      return [`open ${name} ${JSON.stringify(params)}`];
    }
    // An empty array vanishes in `flatMap`, so other actions do not disturb the expected order.
    return [];
  });

test("lists the controllers only and opens a tapped one, dropping the previous one's detail and reactions first", async () => {
  await renderList([
    { id: 'c1', name: 'Nhà kính', type: 'Dosivant', subscription_plan: 'pro' },
    { id: 's1', name: 'Cảm biến', type: 'SoilMoisture', subscription_plan: 'pro' },
    { id: 'c2', name: 'Luống B1', type: 'Dosivant', subscription_plan: 'enterprise' },
  ]);
  expect(screen.queryByText('Cảm biến')).toBeNull();

  // Counted after the list has loaded, which leaves out the reset that the opening read itself
  // dispatches.
  const beforeTaps = view.app.seen.length;
  // No controller is selected yet, so the first tap counts as a change and resets both calls. By
  // the second tap `c2` is selected already, and the resets drop out.
  fireEvent.press(screen.getByText('Luống B1'));
  fireEvent.press(screen.getByText('Luống B1'));
  expect(road(beforeTaps)).toEqual([
    'reset GetControllerDetailAPI',
    'reset GetControllerThresholdListAPI',
    'select c2',
    'open DeviceDetail {"id":"c2","name":"Luống B1"}',
    // the same controller again keeps its detail and reactions
    'select c2',
    'open DeviceDetail {"id":"c2","name":"Luống B1"}',
  ]);
});

test.each([
  ['an HTTP failure', 500, { message: 'down' }],
  ['an answer with errors only', 200, { data: null, errors: [{ message: 'Farm not found' }] }],
])('%s says the list failed and offers to read it again', async (_, status, body) => {
  // Both kinds of failure end in the same notice: an error status, and a 200 whose body has
  // `errors` and null `data`.
  view = renderWithAppStore(<ControllerDeviceList />);
  await act(async () => {
    requestsTo(view.app.fetch, 'devices')[0].respond(status, body);
    await settle();
  });
  expect(screen.getByText('Thất bại')).toBeTruthy();
  fireEvent.press(screen.getByText('Thử lại'));
  // One read comes from opening the list and one from the retry button.
  expect(view.app.startedCalls()).toEqual(['GetDeviceListAPI', 'GetDeviceListAPI']);
  await act(async () => {
    requestsTo(view.app.fetch, 'devices')[1].respond(200, {
      data: { devices: [{ id: 'c1', name: 'Nhà kính', type: 'Dosivant' }] },
    });
    await settle();
  });
  expect(screen.queryByText('Thất bại')).toBeNull();
  expect(screen.getByText('Nhà kính')).toBeTruthy();
});

test('a failure after an answer keeps its rows', async () => {
  await renderList([{ id: 'c1', name: 'Nhà kính', type: 'Dosivant' }]);
  await act(async () => {
    // The read is dispatched directly because the list's own loader resets the call first, which
    // would remove the very rows this test expects to stay.
    view.app.store.dispatch(GetDeviceListAPI.actionCreator() as never);
  });
  await act(async () => {
    requestsTo(view.app.fetch, 'devices')[1].respond(500, { message: 'down' });
    await settle();
  });
  expect(screen.getByText('Nhà kính')).toBeTruthy();
  expect(screen.queryByText('Thất bại')).toBeNull();
});

test('opened anew, as after a change of farm, it shows no controller of the last list before its own answer', async () => {
  // The callback puts an answer in the store to play the part of the list read earlier.
  view = renderWithAppStore(<ControllerDeviceList />, (app) =>
    app.store.dispatch(
      GetDeviceListAPI.updater({
        data: { devices: [{ id: 'c9', name: 'Trại cũ', type: 'Dosivant' }] },
      }) as never,
    ),
  );
  // The new request is still unanswered here, so the old row must have gone through the reset and
  // not by being replaced.
  await act(settle);
  expect(screen.queryByText('Trại cũ')).toBeNull();
  await act(async () => {
    requestsTo(view.app.fetch, 'devices')[0].respond(200, {
      data: { devices: [{ id: 'c1', name: 'Nhà kính', type: 'Dosivant' }] },
    });
    await settle();
  });
  expect(screen.getByText('Nhà kính')).toBeTruthy();
  expect(screen.queryByText('Trại cũ')).toBeNull();
});
