import * as eva from '@eva-design/eva';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApplicationProvider } from '@ui-kitten/components';
import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { API_CALL_RESET, API_CALL_STARTED } from '../../../core/api';
import { formatMessage } from '../../../core/intl/intl';
import { createStackNavigatorComponent } from '../../../core/navigation/stackNavigator';
import { LOGOUT, rootReducer } from '../../../core/store/rootReducer';
import { requestsTo, startAppStore } from '../../../core/session/testing/sessionStore';
import { selectDeviceId } from '../../controllers/state';
import { GetControllerDetailAPI } from '../../deviceDetail/state';
import { FILTER_PROGRAM_SCHEDULE } from '../../programs/constants';
import { eventViewSelector, setProgramId, switchToCalendarViewAction } from '../../programs/state';
import { advance } from '../../testing/renderDeviceDetail';
import { ProgramDetailScreen } from '../ProgramDetailScreen';

const TODAY = new Date(2024, 11, 10, 8, 0);
const at = (clock: string, date = '2024-12-10') => dayjs(`${date}T${clock}`).valueOf();

function EventFormStandIn() {
  return <Text>event form</Text>;
}

const Stack = createStackNavigatorComponent(
  [
    { name: 'ProgramDetail', component: ProgramDetailScreen },
    { name: 'CreateNewIrrigationEvent', component: EventFormStandIn },
  ],
  'TestProgramDetail',
);

let app: ReturnType<typeof startAppStore>;
let unmount: () => void;

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  unmount?.();
  app?.fetch.restore();
  jest.useRealTimers();
});

async function openProgram({ isLoaded = false, calendar = false, programId = 'p1' } = {}) {
  app = startAppStore();
  app.store.dispatch(selectDeviceId('c1'));
  app.store.dispatch(setProgramId(programId));
  app.store.dispatch(
    GetControllerDetailAPI.updater({
      data: {
        controller_detail: {
          id: 'c1',
          current_areas: [
            { id: 'a1', name: 'Nhà kính A1', plant: { code: 'CACHUABI' } },
            { id: 'a2', name: '', plant: { code: 'OTCHUONG' } },
          ],
        },
      },
    }),
  );
  if (calendar) app.store.dispatch(switchToCalendarViewAction());
  ({ unmount } = render(
    <Provider store={app.store as never}>
      <ApplicationProvider {...eva} theme={eva.light}>
        <SafeAreaProvider>
          <NavigationContainer
            initialState={{
              routes: [{ name: 'ProgramDetail', params: { title: 'Tưới cà chua', isLoaded } }],
            }}
          >
            <Stack />
          </NavigationContainer>
        </SafeAreaProvider>
      </ApplicationProvider>
    </Provider>,
  ));
  await advance();
}

const scheduleRequests = () => requestsTo(app.fetch, 'program_schedule');
const lastSchedule = () => scheduleRequests()[scheduleRequests().length - 1];
const entry = (areaId: string, clock: string, duration: number) => ({
  event_name: 'Tưới',
  event_id: `e-${areaId}-${clock}`,
  area_id: areaId,
  ts: at(clock),
  duration,
});
async function answerSchedule(rows: unknown[]) {
  await act(async () => {
    lastSchedule().respond(200, { data: { program_schedule: rows } });
  });
  await advance();
}

const blockStyles = () =>
  screen.queryAllByTestId('program-event-block').map((block) => {
    const { top, left, height } = StyleSheet.flatten(block.props.style);
    return { top, left, height };
  });

// What the view dispatched about the schedule, in order.
const scheduleRoad = () =>
  app.seen.flatMap((action) => {
    const a = action as { type: string; name?: string; payload?: { name?: string } };
    if (a.type === FILTER_PROGRAM_SCHEDULE) return ['filter'];
    if (a.type === API_CALL_RESET && a.name === 'GetProgramScheduleAPI') return ['reset'];
    if (a.type === API_CALL_STARTED && a.payload?.name === 'GetProgramScheduleAPI')
      return ['start'];
    return [];
  });

describe('the calendar view', () => {
  test("loads today 300 ms after it mounts and draws each area's events in its column", async () => {
    await openProgram({ calendar: true });
    expect(scheduleRequests()).toHaveLength(0);
    await advance(300);
    expect(scheduleRoad()).toEqual(['filter', 'reset', 'start']);
    expect((lastSchedule().body as { variables: unknown }).variables).toEqual({
      program_id: 'p1',
      start: at('00:00'),
      end: at('23:59:59.999'),
    });
    expect(screen.getByTestId('calendar-day-2024-12-10')).toBeSelected();

    await answerSchedule([entry('a1', '06:30', 1800), entry('a2', '12:00', 900)]);
    expect(blockStyles()).toEqual([
      { top: 787, left: 80, height: 60 },
      { top: 1447, left: 240, height: 30 },
    ]);
    // The unnamed area is named by its plant.
    expect(screen.getByText('Nhà kính A1')).toBeTruthy();
    expect(screen.getByText('Ớt chuông')).toBeTruthy();
  });

  test('a picked day empties the timeline at once and asks for that day', async () => {
    await openProgram({ calendar: true });
    await advance(300);
    await answerSchedule([entry('a1', '06:30', 1800)]);

    fireEvent.press(screen.getByTestId('calendar-day-2024-12-08'));
    expect(scheduleRoad()).toEqual(['filter', 'reset', 'start', 'filter', 'reset', 'start']);
    expect(blockStyles()).toEqual([]);
    expect(screen.getByText(formatMessage('control_centre.no_irrigation_event'))).toBeTruthy();
    expect((lastSchedule().body as { variables: { start: number } }).variables.start).toBe(
      at('00:00', '2024-12-08'),
    );
  });

  test('a failed schedule says so instead of "no event", and a tap on the day asks again', async () => {
    await openProgram({ calendar: true });
    await advance(300);
    await act(async () => {
      lastSchedule().respond(500, { message: 'boom' });
    });
    await advance();
    expect(
      screen.getByText(formatMessage('control_centre.load_program_error_message')),
    ).toBeTruthy();
    expect(screen.queryByText(formatMessage('control_centre.no_irrigation_event'))).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-day-2024-12-10'));
    expect(scheduleRequests()).toHaveLength(2);
    await answerSchedule([entry('a1', '06:30', 1800)]);
    expect(blockStyles()).toHaveLength(1);
    expect(
      screen.queryByText(formatMessage('control_centre.load_program_error_message')),
    ).toBeNull();
  });
});

describe('the detail', () => {
  test('a loaded program offers no add button and its list is told so', async () => {
    await openProgram({ isLoaded: true });
    expect(screen.getByTestId('program-event-list-loaded')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Thêm' })).toBeNull();
  });

  test("an unloaded program's add button opens the event form for it", async () => {
    await openProgram();
    fireEvent.press(screen.getByRole('button', { name: 'Thêm' }));
    await advance(1000);
    expect(app.routes()).toContain('CreateNewIrrigationEvent');
  });

  test('switching back to the list after picking another day loads the current day', async () => {
    await openProgram();
    fireEvent.press(screen.getByRole('button', { name: 'Xem theo lịch' }));
    await advance(300);
    fireEvent.press(screen.getByTestId('calendar-day-2024-12-01'));
    fireEvent.press(screen.getByRole('button', { name: 'Xem theo danh sách' }));
    await advance();
    expect(screen.getByTestId('program-event-list')).toBeTruthy();
    expect((lastSchedule().body as { variables: unknown }).variables).toMatchObject({
      start: at('00:00'),
      end: at('23:59:59.999'),
    });
  });
});

test('another program opens in the view chosen last, and sign-out brings back the list', () => {
  let state = rootReducer(undefined, switchToCalendarViewAction());
  state = rootReducer(state, setProgramId('p2'));
  expect(eventViewSelector(state)).toBe(false);
  state = rootReducer(state, { type: LOGOUT });
  expect(eventViewSelector(state)).toBe(true);
});
