/*
 * Checks what the to-do overview and its progress bar show for given call states, and which
 * actions the overview dispatches. The states are built by hand with `listState`, `answered` and
 * `FAILED`; `inWords` turns the dispatched actions into short strings, so that a day load can be
 * compared in full and in order with `loadOf`. The clock is faked, since both today's date and the
 * delay before the first load depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { Action } from 'redux';

import { API_CALL_RESET, isApiCallStarted } from '../../../../core/api';
import { ROUTER_PUSH } from '../../../../core/navigation/routerActions';
import {
  BLACK_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_GREY_COLOR,
  PRIMARY_YELLOW_COLOR,
  WHITE_COLOR,
} from '../../../../core/theme/ThemeColors';
import { renderWithState } from '../../../testing/renderWithState';
import { FILTER_TODOLIST } from '../../constants';
import { daysAroundToday } from '../daysAroundToday';
import { TodoOverview } from '../TodoOverview';
import { TodoProgressBar } from '../TodoProgressBar';

// A day on which Europe's clocks go forward: 23 hours long where that applies.
const NOW = new Date(2027, 2, 28, 9, 41);
/**
 * Both ends are built from calendar fields and not by adding 24 hours, so a day with a clock
 * change still ends at its own last millisecond.
 */
const dayOf = (date: number) => ({
  start: new Date(2027, 2, date).getTime(),
  end: new Date(2027, 2, date, 23, 59, 59, 999).getTime(),
});

beforeEach(() => {
  // These two stay real so that asynchronous work awaited in a test can finish while the timers
  // stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
/**
 * Read before a test changes the width, so that the cleanup can put the original window back.
 */
const WINDOW = Dimensions.get('window');
afterEach(() => {
  jest.useRealTimers();
  Dimensions.set({ window: WINDOW });
});

const listState = (record: object) => ({ api_calls: { GetUserTodolistAPI: record } });
const answered = (todolist: object) =>
  listState({
    isFetching: false,
    isInvalidated: false,
    data: { data: { user_todolists: todolist } },
  });
/**
 * Invalidated and without data, so there is no list to fall back on and the read counts as failed.
 */
const FAILED = listState({ isFetching: false, isInvalidated: true, error: { message: 'boom' } });

// What a day load dispatches, in words.
function inWords(actions: Action[]): string[] {
  return actions.flatMap((action) => {
    if (action.type === FILTER_TODOLIST) {
      const { start, end } = (action as unknown as { payload: { start: number; end: number } })
        .payload;
      return [`filter ${start}-${end}`];
    }
    if (action.type === API_CALL_RESET) return ['reset'];
    if (isApiCallStarted(action)) return [`start ${action.payload.name}`];
    if (action.type === ROUTER_PUSH)
      return [`push ${(action as { routeName?: string }).routeName}`];
    // Other kinds of action are left out, so a comparison covers only day loads and navigation.
    return [];
  });
}

/**
 * The order is part of the check: the filter must be stored before the call that reads it starts.
 */
const loadOf = (date: number) => {
  const { start, end } = dayOf(date);
  return [`filter ${start}-${end}`, 'reset', 'start GetUserTodolistAPI'];
};

test.each([
  [360, 7],
  [400, 7],
  [600, 11],
  [768, 11],
  [1024, 15],
])('a window %i wide shows %i days, today in the middle', (width, days) => {
  // The function counts one side: 3 at a width of 360 gives 2 * 3 + 1 = 7, and 7 at 1024 gives 15.
  expect(2 * daysAroundToday(width) + 1).toBe(days);
});

test('asks for today 300 ms after it opens, local midnight to 23:59:59.999', async () => {
  const { dispatched } = await renderWithState(<TodoOverview />, answered({ areas: [] }));
  act(() => jest.advanceTimersByTime(299));
  // An earlier overview's answer is dropped at once; nothing is asked yet.
  expect(inWords(dispatched)).toEqual(['reset']);
  // The 300th millisecond fires the timer, and the load it starts brings a second reset of its
  // own.
  act(() => jest.advanceTimersByTime(1));
  expect(inWords(dispatched)).toEqual(['reset', ...loadOf(28)]);
});

test('a phone 360 wide shows 7 days, today picked, and a pick loads that day', async () => {
  // Set before rendering, so the strip is laid out for this width from the start.
  Dimensions.set({ window: { ...WINDOW, width: 360 } });
  const { dispatched } = await renderWithState(<TodoOverview />, answered({ areas: [] }));
  expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(7);
  // Three days before today, the first day of a strip of seven.
  expect(screen.getByTestId('calendar-day-2027-03-25')).toBeTruthy();
  expect(screen.getByTestId('calendar-day-2027-03-28')).toBeSelected();
  // Emptied so that only the pick's actions remain, without the reset sent at opening.
  dispatched.length = 0;
  fireEvent.press(screen.getByTestId('calendar-day-2027-03-29'));
  expect(inWords(dispatched)).toEqual(loadOf(29));
});

test('the add button opens the create-task wizard', async () => {
  const { dispatched } = await renderWithState(<TodoOverview />, answered({ areas: [] }));
  fireEvent.press(screen.getByRole('button', { name: 'Thêm' }));
  // The reset sent at opening is in the list too, so the push is looked for among the others.
  expect(inWords(dispatched)).toContain('push TodoFrequencySetting');
});

test('a failed list says so alone in place of the timeline; strip, button and a new pick stay', async () => {
  const { dispatched } = await renderWithState(<TodoOverview />, FAILED);
  expect(screen.getByText('Thất bại')).toBeTruthy();
  // Not the empty day's view: the day is not known to be empty.
  expect(screen.queryByText('Chưa có công việc cần làm')).toBeNull();
  expect(screen.queryByTestId('todo-day-timeline')).toBeNull();
  expect(screen.getByRole('button', { name: 'Thêm' })).toBeTruthy();

  // Without a pick the retry would fall back to today, so another day is picked first and its own
  // load is cleared from the record.
  fireEvent.press(screen.getByTestId('calendar-day-2027-03-30'));
  dispatched.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  // The retry asks again for the day picked, not for today.
  expect(inWords(dispatched)).toEqual(loadOf(30));
});

test('a list that loads shows the timeline and no failure', async () => {
  await renderWithState(
    <TodoOverview />,
    answered({ percent_complete: 20, areas: [{ area_id: 'a1', area_name: 'Nhà kính A1' }] }),
  );
  expect(screen.getByTestId('todo-day-timeline')).toBeTruthy();
  expect(screen.getByText('Nhà kính A1')).toBeTruthy();
  expect(screen.queryByText('Thất bại')).toBeNull();
});

// A refusal with the day's list still gives that list; one without a list must not pass for an
// empty day.
test.each([
  [
    'with its list shows the list',
    { user_todolists: { areas: [{ area_id: 'a1', area_name: 'Nhà kính A1' }] } },
    false,
  ],
  ['without a list says so', null, true],
])('an answer with GraphQL errors %s', async (_, data, failureShown) => {
  await renderWithState(
    <TodoOverview />,
    listState({
      isFetching: false,
      isInvalidated: false,
      data: { data, errors: [{ message: 'Farm not found' }] },
    }),
  );
  // One flag checks both ways: either the failure or the area is on screen, not both and not
  // neither.
  expect(screen.queryByText('Thất bại') !== null).toBe(failureShown);
  expect(screen.queryByText('Nhà kính A1') !== null).toBe(!failureShown);
});

/**
 * Flattening merges the style arrays with later entries winning, which gives the width and colours
 * that apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The text sits inside the fill only once the fill is wide enough to hold it.
test.each([
  [0, '0%', PRIMARY_GREY_COLOR, BLACK_COLOR, false],
  [5, '5%', PRIMARY_YELLOW_COLOR, BLACK_COLOR, false],
  [40, '40%', PRIMARY_YELLOW_COLOR, WHITE_COLOR, true],
  [100, '100%', PRIMARY_GREEN_COLOR, WHITE_COLOR, true],
  [undefined, '0%', PRIMARY_GREY_COLOR, BLACK_COLOR, false],
  [-5, '0%', PRIMARY_GREY_COLOR, BLACK_COLOR, false],
  [250, '100%', PRIMARY_GREEN_COLOR, WHITE_COLOR, true],
  [33.3333, '33%', PRIMARY_YELLOW_COLOR, WHITE_COLOR, true],
])('progress %s fills and reads %s', async (percent, shown, fill, colour, inFill) => {
  await renderWithState(<TodoProgressBar />, answered({ percent_complete: percent, areas: [] }));
  // The fill's width and the label are the same string, so `shown` serves for both.
  expect(styleOf('todo-progress-fill')).toMatchObject({ width: shown, backgroundColor: fill });
  expect(textColourOf(shown)).toBe(colour);
  // An empty fill means the label is drawn on the track, as the lookup above has already found it
  // on screen.
  expect(screen.getByTestId('todo-progress-fill')).toHaveTextContent(inFill ? shown : '');
});
