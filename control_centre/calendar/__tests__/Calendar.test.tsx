/*
 * Renders the whole calendar with the clock held at 10 December 2024, 09:41, and checks its
 * caption, its picking, the fixed variant and the passing of midnight. The test renderer computes
 * no layout, so cell widths arrive through the layout events that `layOut` fires. Cells are found
 * by the date in their test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import { Dimensions } from 'react-native';

import { renderWithState } from '../../testing/renderWithState';
import { Calendar } from '../Calendar';

const CELL = 66;

beforeEach(() => {
  // Months count from zero, so 11 is December. `nextTick` and `setImmediate` stay real so that
  // asynchronous work waiting on them can finish while the clock stands still.
  jest.useFakeTimers({
    now: new Date(2024, 11, 10, 9, 41),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
afterEach(() => jest.useRealTimers());

const cell = (date: string) => screen.getByTestId(`calendar-day-${date}`);
const layOut = (dates: string[]) =>
  dates.forEach((date) =>
    fireEvent(cell(date), 'layout', { nativeEvent: { layout: { width: CELL, height: 60 } } }),
  );
const datesFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => {
    // A day number past the month's end rolls over: for `datesFrom(15, 31)` the last one is 45
    // November, which is 15 December.
    const day = new Date(2024, 10, first + index);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  });

test('the program strip names November in the UI language until every cell is measured', async () => {
  await renderWithState(
    <Calendar onSelectDate={() => {}} showDaysBeforeCurrent={25} showDaysAfterCurrent={5} />,
    {},
  );
  const dates = datesFrom(15, 31);
  expect(dates[0]).toBe('2024-11-15');
  expect(dates[30]).toBe('2024-12-15');
  expect(screen.getByTestId('calendar-caption')).toHaveTextContent('tháng 11, 2024');
  expect(cell('2024-12-10')).toBeSelected();

  // With 30 of the 31 cells measured the caption must still be the one taken from the first day.
  layOut(dates.slice(0, 30));
  expect(screen.getByTestId('calendar-caption')).toHaveTextContent('tháng 11, 2024');
  layOut(dates.slice(30));
  // Near the end of the strip the window shows only December days.
  const width = Dimensions.get('window').width;
  // 31 cells of 66 make 2046, so this offset puts the window's right edge exactly at the end of
  // the strip.
  fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
    nativeEvent: { contentOffset: { x: 31 * CELL - width, y: 0 } },
  });
  // The raw children are compared because `toHaveTextContent` collapses white space, and the two
  // spaces before the year tell this caption from the one shown before layout.
  expect(screen.getByTestId('calendar-caption').props.children).toBe('tháng 12,  2024');
});

test('a press picks the day and reports it, also when it is picked already', async () => {
  const picked: Dayjs[] = [];
  await renderWithState(<Calendar onSelectDate={(day) => picked.push(day)} />, {});
  fireEvent.press(cell('2024-12-12'));
  // The second press changes nothing on screen but must be reported again, with the clock time of
  // the strip's days kept.
  fireEvent.press(cell('2024-12-12'));
  expect(picked.map((day) => day.format('YYYY-MM-DD HH:mm'))).toEqual([
    '2024-12-12 09:41',
    '2024-12-12 09:41',
  ]);
  expect(cell('2024-12-12')).toBeSelected();
  expect(cell('2024-12-10')).not.toBeSelected();
});

test('a fixed strip shows no caption and cannot be scrolled by hand', async () => {
  await renderWithState(
    <Calendar onSelectDate={() => {}} showDaysBeforeCurrent={3} showDaysAfterCurrent={3} isFixed />,
    {},
  );
  expect(screen.queryByTestId('calendar-caption')).toBeNull();
  expect(screen.UNSAFE_getByProps({ horizontal: true }).props.scrollEnabled).toBe(false);
  // Three days before, today and three days after make seven buttons.
  expect(screen.getAllByRole('button')).toHaveLength(7);
});

describe('past midnight', () => {
  // Runs after the outer `beforeEach`, so it moves a clock that is already faked, to 30 seconds
  // before midnight.
  beforeEach(() => jest.setSystemTime(new Date(2024, 11, 10, 23, 59, 30)));

  test('a strip on today moves on to the new day and reports it', async () => {
    const picked: string[] = [];
    await renderWithState(
      <Calendar onSelectDate={(day) => picked.push(day.format('YYYY-MM-DD'))} />,
      {},
    );
    await act(async () => {
      // A minute from 23:59:30 ends at 00:00:30 on 11 December.
      jest.advanceTimersByTime(60_000);
    });
    expect(cell('2024-12-11')).toBeSelected();
    expect(screen.getByTestId('calendar-day-2024-12-16')).toBeTruthy();
    expect(picked).toEqual(['2024-12-11']);
  });

  test('another picked day stays picked', async () => {
    const picked: string[] = [];
    await renderWithState(
      <Calendar onSelectDate={(day) => picked.push(day.format('YYYY-MM-DD'))} />,
      {},
    );
    fireEvent.press(cell('2024-12-12'));
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(cell('2024-12-12')).toBeSelected();
    // The one entry comes from the press: midnight must not report a day when the user has chosen
    // another than today.
    expect(picked).toEqual(['2024-12-12']);
  });
});
