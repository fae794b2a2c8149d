/*
 * Drives the program detail through its rendered screen and checks the calendar's loading, what a
 * loaded program withholds, and the switch between the two views. Tests that render go through
 * openProgram, which fills the shared handle the helpers read requests and actions from, so no
 * helper works before it. The clock is faked and schedule answers are given by hand, so a test can
 * look at the screen while a request is still open. The last test runs on the reducer alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { API_CALL_RESET, API_CALL_STARTED } from '../../../core/api';
import { formatMessage } from '../../../core/intl/intl';
import { LOGOUT } from '../../../core/session/state';
import { rootReducer } from '../../../testing/appStore';
import { FILTER_PROGRAM_SCHEDULE } from '../constants';
import { setProgramId } from '../../programs/state';
import { eventViewSelector, switchToCalendarView } from '../state';
import { advance } from '../../testing/renderDeviceDetail';
import { renderProgramDetail } from '../../testing/renderProgramDetail';

/**
 * Months count from zero, so 11 is December: the faked now is 08:00 on 10 December 2024, local
 * time.
 */
const TODAY = new Date(2024, 11, 10, 8, 0);
/**
 * The string carries no offset and is read as local time, which keeps it in step with the local
 * day window the views ask for.
 */
const at = (clock: string, date = '2024-12-10') => dayjs(`${date}T${clock}`).valueOf();

let detail: Awaited<ReturnType<typeof renderProgramDetail>>;

beforeEach(() => {
  // The two functions left real let awaited work that rests on them settle without the test moving
  // the clock.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  // Nothing has been rendered when the reducer test runs by itself, hence the optional calls. The
  // screen is unmounted while the fake fetch and timers are still in place.
  detail?.unmount();
  detail?.app.fetch.restore();
  jest.useRealTimers();
});

async function openProgram(options: Parameters<typeof renderProgramDetail>[0] = {}) {
  detail = await renderProgramDetail(options);
}

const scheduleRequests = () => detail.scheduleRequests();
const lastSchedule = () => detail.lastSchedule();
/**
 * A schedule row in the server's field names, with its duration in seconds. The id joins area and
 * clock time, so two runs of one area stay distinct.
 */
const entry = (areaId: string, clock: string, duration: number) => ({
  event_name: 'Tưới',
  event_id: `e-${areaId}-${clock}`,
  area_id: areaId,
  ts: at(clock),
  duration,
});
const answerSchedule = (rows: unknown[]) => detail.answerSchedule(rows);

const blockStyles = () =>
  screen.queryAllByTestId('program-event-block').map((block) => {
    // The style may be an array of parts, so it is flattened before the geometry is picked out.
    const { top, left, height } = StyleSheet.flatten(block.props.style);
    return { top, left, height };
  });

// What the view dispatched about the schedule, in order.
const scheduleRoad = () =>
  detail.app.seen.flatMap((action) => {
    const a = action as { type: string; name?: string; payload?: { name?: string } };
    if (a.type === FILTER_PROGRAM_SCHEDULE) return ['filter'];
    // A reset carries the call's name on the action itself, a start carries it in the payload.
    if (a.type === API_CALL_RESET && a.name === 'GetProgramScheduleAPI') return ['reset'];
    if (a.type === API_CALL_STARTED && a.payload?.name === 'GetProgramScheduleAPI')
      return ['start'];
    // An empty array drops the action from the flatMap, so only the three steps remain, in the
    // order they were dispatched.
    return [];
  });

describe('the calendar view', () => {
  test("loads today 300 ms after it mounts and draws each area's events in its column", async () => {
    await openProgram({ calendar: true });
    expect(scheduleRequests()).toHaveLength(0);
    await advance(300);
    // The filter has to come before the start, because the call is created without arguments and
    // takes its day window from the store.
    expect(scheduleRoad()).toEqual(['filter', 'reset', 'start']);
    expect((lastSchedule().body as { variables: unknown }).variables).toEqual({
      program_id: 'p1',
      start: at('00:00'),
      end: at('23:59:59.999'),
    });
    expect(screen.getByTestId('calendar-day-2024-12-10')).toBeSelected();

    await answerSchedule([entry('a1', '06:30', 1800), entry('a2', '12:00', 900)]);
    // The numbers fit 120 units an hour with 7 on top: 06:30 gives 6.5 * 120 + 7 = 787 and 1800 s
    // gives 60. The second area's column starts 160 further right.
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
    // The second request is still unanswered here, so it is the reset that emptied the timeline.
    expect(blockStyles()).toEqual([]);
    expect(screen.getByText(formatMessage('control_centre.no_irrigation_event'))).toBeTruthy();
    expect((lastSchedule().body as { variables: { start: number } }).variables.start).toBe(
      at('00:00', '2024-12-08'),
    );
  });

  test('a failed schedule says so instead of "no event", and a tap on the day asks again', async () => {
    await openProgram({ calendar: true });
    await advance(300);
    await detail.answerSchedule([], 500);
    expect(
      screen.getByText(formatMessage('control_centre.load_program_error_message')),
    ).toBeTruthy();
    // A failed read must not pass for a day without runs.
    expect(screen.queryByText(formatMessage('control_centre.no_irrigation_event'))).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-day-2024-12-10'));
    // The tapped day is the one already selected, yet it still sends a second request.
    expect(scheduleRequests()).toHaveLength(2);
    await answerSchedule([entry('a1', '06:30', 1800)]);
    expect(blockStyles()).toHaveLength(1);
    expect(
      screen.queryByText(formatMessage('control_centre.load_program_error_message')),
    ).toBeNull();
  });
});

describe('the detail', () => {
  test('a loaded program offers no add button and its list offers no change', async () => {
    await openProgram({ isLoaded: true });
    await answerSchedule([entry('a1', '06:30', 1800), entry('a1', '17:00', 900)]);
    // Shows that both cards are drawn, so the missing buttons below are not merely the result of
    // an empty list.
    expect(screen.getByText('Lần: 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Thêm' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Tuỳ chọn/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Chỉnh sửa nhiều sự kiện/ })).toBeNull();
  });

  test("an unloaded program's add button opens the event form for it", async () => {
    await openProgram();
    fireEvent.press(screen.getByRole('button', { name: 'Thêm' }));
    await advance(1000);
    expect(detail.app.routes()).toContain('CreateNewIrrigationEvent');
  });

  test('switching back to the list after picking another day loads the current day', async () => {
    await openProgram();
    fireEvent.press(screen.getByRole('button', { name: 'Xem theo lịch' }));
    await advance(300);
    fireEvent.press(screen.getByTestId('calendar-day-2024-12-01'));
    fireEvent.press(screen.getByRole('button', { name: 'Xem theo danh sách' }));
    await advance();
    expect(screen.getByTestId('program-event-list')).toBeTruthy();
    // The filter last held 1 December; the list sets today's window again when it mounts.
    expect((lastSchedule().body as { variables: unknown }).variables).toMatchObject({
      start: at('00:00'),
      end: at('23:59:59.999'),
    });
  });
});

test("a day picked on the calendar does not pass for today's runs while the list loads", async () => {
  await openProgram();
  fireEvent.press(screen.getByRole('button', { name: 'Xem theo lịch' }));
  await advance(300);
  fireEvent.press(screen.getByTestId('calendar-day-2024-12-01'));
  // Leaves one run of a1 in the store, dated 1 December, for the list to find when it opens.
  await answerSchedule([{ ...entry('a1', '09:00', 600), ts: at('09:00', '2024-12-01') }]);
  fireEvent.press(screen.getByRole('button', { name: 'Xem theo danh sách' }));
  await advance();
  // Had the other day's run been kept, the card of a1 would read this count.
  expect(screen.queryByText('1 lần hoạt động')).toBeNull();

  await answerSchedule([entry('a1', '06:30', 1800), entry('a1', '17:00', 900)]);
  expect(screen.getByText('2 lần hoạt động')).toBeTruthy();
});

test('another program opens in the view chosen last, and sign-out brings back the list', () => {
  let state = rootReducer(undefined, switchToCalendarView());
  state = rootReducer(state, setProgramId('p2'));
  // False is the calendar: changing the program leaves the chosen view alone.
  expect(eventViewSelector(state)).toBe(false);
  state = rootReducer(state, { type: LOGOUT });
  expect(eventViewSelector(state)).toBe(true);
});
