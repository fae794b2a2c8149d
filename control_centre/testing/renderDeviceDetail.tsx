import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { API_CALL_STARTED, type ApiCallStarted } from '../../core/api';
import { KitProvider } from '../../core/KitProvider';
import { createStackNavigatorComponent } from '../../core/navigation/stackNavigator';
import { requestsTo, startAppStore } from '../../testing/appStore';
import { selectDeviceId } from '../controllers/state';
import { DeviceDetailScreen } from '../deviceDetail/DeviceDetailScreen';

export const CONTROLLER_ID = 'c1';

function ControllerListStandIn() {
  return <Text>controller list</Text>;
}

/** A `controller_detail` answer of c1 serving one area per valve state, signalling now. */
export function controllerDetailAnswer(
  state: string | null,
  valves: Record<string, string | null> = {},
) {
  return {
    id: CONTROLLER_ID,
    state,
    latest_signal_at: Date.now(),
    current_areas: Object.entries(valves).map(([areaId, valve]) => ({
      id: areaId,
      name: `Khu ${areaId}`,
      end_at: null,
      plant: { code: 'cachua', name: 'Cà chua' },
      controller_process: valve === null ? null : { process_state: valve },
    })),
  };
}

/** Lets answers and the timers due by then reach the store (under fake timers). */
export async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type StackRoute = { name: string; component: ComponentType<any> };

/**
 * `routes` over the control-centre list, the last opened with `params`, in the app's store with
 * a fake fetch, controller c1 selected and then the actions `before`. Use with fake timers.
 */
export function renderControlCentreScreens(
  routes: readonly StackRoute[],
  params?: object,
  before: readonly Action[] = [],
) {
  const app = startAppStore();
  app.store.dispatch(selectDeviceId(CONTROLLER_ID));
  before.forEach((action) => app.store.dispatch(action));
  const Stack = createStackNavigatorComponent(
    [{ name: 'ControlCentre', component: ControllerListStandIn }, ...routes],
    'TestControlCentre',
  );
  const opened = routes[routes.length - 1];
  const initialState = {
    index: 1,
    routes: [{ name: 'ControlCentre' }, { name: opened.name, params }],
  };
  const view = render(
    <Provider store={app.store as never}>
      <KitProvider>
        <SafeAreaProvider>
          <NavigationContainer initialState={initialState}>
            <Stack />
          </NavigationContainer>
        </SafeAreaProvider>
      </KitProvider>
    </Provider>,
  );
  const started = (name: string) =>
    app.seen.filter(
      (action): action is ApiCallStarted =>
        action.type === API_CALL_STARTED && (action as ApiCallStarted).payload.name === name,
    );
  return { ...view, app, started };
}

/**
 * The device detail of controller c1 over the control-centre list, in the app's store with a
 * fake fetch. Use with fake timers.
 */
export function renderDeviceDetail() {
  const { app, started, ...view } = renderControlCentreScreens(
    [{ name: 'DeviceDetail', component: DeviceDetailScreen }],
    { id: CONTROLLER_ID, name: 'Nhà kính' },
  );

  /** Answers the newest controller-detail request. */
  async function answerDetail(detail: unknown) {
    const requests = requestsTo(app.fetch, 'controller_detail');
    await act(async () => {
      requests[requests.length - 1].respond(200, { data: { controller_detail: detail } });
    });
    await advance();
  }

  return { ...view, app, started, answerDetail };
}
