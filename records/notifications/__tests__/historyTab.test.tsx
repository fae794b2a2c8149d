/*
 * Exercises the controller list and the controller warning tab against a real app store with a
 * fake fetch. Requests stay open until a test answers them, so each test settles, answers the
 * latest request and settles again before it looks at the screen. The last test switches
 * controllers between two mounts of the tab, to show that one controller's warnings do not appear
 * under another's name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCurrentFarmID } from '../../../core/farms/state';
import { selectController } from '../../../monitoring/feeds/selectedController/state';
import { requestsTo } from '../../../testing/appStore';
import { settle } from '../../../testing/fakeFetch';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import { WarningFeedTab } from '../FeedTabs';
import { NotificationControllerListScreen } from '../NotificationControllerListScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screens set their header through this hook; the stub lets them render without a navigator.
  useNavigation: () => ({ setOptions: jest.fn() }),
}));

/**
 * Two controllers around one climate station, so that filtering by type has something to drop.
 */
const DEVICES = {
  data: {
    devices: [
      { id: 'c1', name: 'Bộ điều khiển nhà kính', type: 'Dosivant', subscription_plan: 'pro' },
      { id: 's1', name: 'Trạm khí hậu', type: 'MicroClimate' },
      {
        id: 'c2',
        name: 'Bộ điều khiển luống rau',
        type: 'Dosivant',
        subscription_plan: 'enterprise',
      },
    ],
  },
};
/**
 * One page holding a single anomaly from a minute ago, with no further page to ask for.
 */
const anomalies = (sensor: string) => ({
  data: {
    controller_timeline: {
      anomaly_feed: {
        cursor: 5,
        has_more: false,
        anomalies: [{ sensor, insight: 'low', ts: Date.now() - 60_000 }],
      },
    },
  },
});

type App = ReturnType<typeof renderWithAppStore>['app'];
/**
 * Answers the most recent request, so call it only after the request meant has gone out.
 */
const answerLast = async (app: App, status: number, body: unknown) => {
  act(() => app.fetch.last().respond(status, body));
  await act(settle);
};

describe('the controller list', () => {
  // Comparing the whole filtered list checks order and count together: a second reset or a second
  // read would add an entry and fail.
  test("reads the farm's devices and empties both controller feeds, in that order, once", async () => {
    const { app } = renderWithAppStore(<NotificationControllerListScreen />, (started) =>
      started.store.dispatch(setCurrentFarmID('farm-1')),
    );
    await act(settle);
    // Calls are told apart by the name in their payload, other actions by their type; the filter
    // then drops what this test does not concern.
    const order = app.seen
      .map((action) =>
        'payload' in action && action.type.startsWith('API_CALL_STARTED')
          ? (action.payload as { name: string }).name
          : action.type,
      )
      .filter((name) =>
        ['GetDevicesSettingAPI', 'RESET_CONTROLLER_FEED', 'RESET_OPERATION_SUMMARY_FEED'].includes(
          name,
        ),
      );
    expect(order).toEqual([
      'GetDevicesSettingAPI',
      'RESET_CONTROLLER_FEED',
      'RESET_OPERATION_SUMMARY_FEED',
    ]);
  });

  // The second controller is tapped, so a list that simply took the first one would fail.
  test('lists only the controllers, and a tap picks one before opening its feeds', async () => {
    const { app } = renderWithAppStore(<NotificationControllerListScreen />, (started) =>
      started.store.dispatch(setCurrentFarmID('farm-1')),
    );
    await act(settle);
    await answerLast(app, 200, DEVICES);
    expect(screen.queryByText('Trạm khí hậu')).toBeNull();
    fireEvent.press(screen.getByText('Bộ điều khiển luống rau'));
    const picked = app.seen.findIndex((action) => action.type === 'SELECT_CONTROLLER');
    expect(picked).toBeGreaterThan(-1);
    expect(app.routes()).toEqual(['NotificationList']);
    expect(app.store.getState().selectedController).toMatchObject({ id: 'c2' });
  });

  test('a list that could not be read offers a retry, not a blank list', async () => {
    const { app } = renderWithAppStore(<NotificationControllerListScreen />, (started) =>
      started.store.dispatch(setCurrentFarmID('farm-1')),
    );
    await act(settle);
    await answerLast(app, 500, { message: 'down' });
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await act(settle);
    // One request is the failed read, the other the retry.
    expect(requestsTo(app.fetch, 'devices')).toHaveLength(2);
  });
});

test("after controller A, controller B's warnings show alone, each with B's name", async () => {
  const view = renderWithAppStore(<></>, (started) => {
    started.store.dispatch(setCurrentFarmID('farm-1'));
    started.store.dispatch(selectController({ id: 'c1', name: 'Nhà kính' }));
  });
  const { app } = view;
  view.rerender(<WarningFeedTab />);
  await act(settle);
  await answerLast(app, 200, anomalies('soil_moisture_1'));
  // Unmounting the tab before the switch makes the next render a new opening, which has to read
  // afresh.
  view.rerender(<></>);
  act(() => {
    app.store.dispatch(selectController({ id: 'c2', name: 'Luống rau' }));
  });
  view.rerender(<WarningFeedTab />);
  await act(settle);
  // The first request was for c1; the one after the switch must carry c2.
  const [, second] = requestsTo(app.fetch, 'controller_timeline');
  expect((second.body as { variables: object }).variables).toMatchObject({ controller_id: 'c2' });
  await answerLast(app, 200, anomalies('air_temperature'));
  // A card's text starts with the controller's name and a space. The name follows the selection,
  // so a leftover from A would also read as B's; the count of one is what catches it.
  const lines = screen.getAllByText(/^Luống rau |^Nhà kính /).map((node) => node.props.children);
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/^Luống rau /);
});
