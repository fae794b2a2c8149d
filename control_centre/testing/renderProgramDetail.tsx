/*
 * Sets up the program detail screen for tests. The store is prepared first, with the controller,
 * program, areas and view mode, and then the screen is rendered inside the app's providers and a
 * two-route stack. The caller gets back the app, an unmount function and handles that inspect the
 * schedule requests or answer the newest one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KitProvider } from '../../core/KitProvider';
import { createStackNavigatorComponent } from '../../core/navigation/stackNavigator';
import { requestsTo, startAppStore } from '../../testing/appStore';
import { selectDeviceId } from '../controllers/state';
import { GetControllerDetailAPI } from '../deviceDetail/state';
import { ProgramDetailScreen } from '../programDetail/ProgramDetailScreen';
import { setProgramId } from '../programs/state';
import { switchToCalendarView } from '../programDetail/state';
import { advance } from './renderDeviceDetail';

function EventFormStandIn() {
  return <Text>event form</Text>;
}

/**
 * Built once for the module, so the navigator keeps one component identity across renders. The
 * event form's route shows a plain text, which lets a test see the navigation without drawing the
 * form.
 */
const Stack = createStackNavigatorComponent(
  [
    { name: 'ProgramDetail', component: ProgramDetailScreen },
    { name: 'CreateNewIrrigationEvent', component: EventFormStandIn },
  ],
  'TestProgramDetail',
);

export type ControllerArea = { id: string | null; name: string | null; plant?: { code: unknown } };

/**
 * The empty name of a2 gives tests an area without a usable name by default.
 */
export const DEFAULT_AREAS: readonly ControllerArea[] = [
  { id: 'a1', name: 'Nhà kính A1', plant: { code: 'CACHUABI' } },
  { id: 'a2', name: '', plant: { code: 'OTCHUONG' } },
];

export interface ProgramDetailOptions {
  isLoaded?: boolean;
  calendar?: boolean;
  programId?: string;
  areas?: readonly ControllerArea[];
}

/**
 * The detail of a program of controller c1 in the app's store with a fake fetch, answers let in.
 * Use with fake timers.
 */
export async function renderProgramDetail({
  isLoaded = false,
  calendar = false,
  programId = 'p1',
  areas = DEFAULT_AREAS,
}: ProgramDetailOptions = {}) {
  const app = startAppStore();
  app.store.dispatch(selectDeviceId('c1'));
  app.store.dispatch(setProgramId(programId));
  // Puts the areas in the store through the API's own updater, so the test need not answer a
  // detail request for them.
  app.store.dispatch(
    GetControllerDetailAPI.updater({
      data: { controller_detail: { id: 'c1', current_areas: areas } },
    }),
  );
  // Switched before the render, so the screen starts with the calendar already chosen.
  if (calendar) app.store.dispatch(switchToCalendarView());
  const view = render(
    <Provider store={app.store as never}>
      <KitProvider>
        <SafeAreaProvider>
          <NavigationContainer
            initialState={{
              routes: [{ name: 'ProgramDetail', params: { title: 'Tưới cà chua', isLoaded } }],
            }}
          >
            <Stack />
          </NavigationContainer>
        </SafeAreaProvider>
      </KitProvider>
    </Provider>,
  );
  await advance();

  // Looked up at each call, so requests sent after the render are found too.
  const scheduleRequests = () => requestsTo(app.fetch, 'program_schedule');
  const lastSchedule = () => scheduleRequests()[scheduleRequests().length - 1];
  /** Answers the latest schedule request with these rows, or fails it with `status`. */
  async function answerSchedule(rows: unknown[], status = 200) {
    await act(async () => {
      // Throws when no schedule request has been sent, as `lastSchedule` then gives undefined.
      lastSchedule().respond(
        status,
        status === 200 ? { data: { program_schedule: rows } } : { message: 'down' },
      );
    });
    await advance();
  }
  return { app, unmount: view.unmount, scheduleRequests, lastSchedule, answerSchedule };
}
