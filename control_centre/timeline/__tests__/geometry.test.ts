/*
 * Pins the arithmetic that turns clock times into grid positions: row labels, block tops and
 * heights, the to-do grid's growth and the scroll targets. The expected numbers follow one rule, 7
 * plus 2 for each minute since the grid's first row.
 */
import dayjs from 'dayjs';

import {
  durationHeight,
  minuteOfDay,
  programScrollTarget,
  PROGRAM_GRID,
  PROGRAM_ROW_LABELS,
  todoGridFor,
  todoScrollTarget,
  TODO_GRID,
  TODO_ROW_LABELS,
  yOf,
} from '../geometry';

const at = (clock: string, date = '2024-12-10') => dayjs(`${date}T${clock}`).valueOf();

test('the row labels run every half hour over each grid', () => {
  // 24 hours give 48 half-hour steps plus a closing line, so the last label is midnight again.
  expect(PROGRAM_ROW_LABELS).toHaveLength(49);
  expect([PROGRAM_ROW_LABELS[0], PROGRAM_ROW_LABELS[47], PROGRAM_ROW_LABELS[48]]).toEqual([
    '00:00',
    '23:30',
    '00:00',
  ]);
  expect(TODO_ROW_LABELS).toHaveLength(29);
  expect([TODO_ROW_LABELS[0], TODO_ROW_LABELS[28]]).toEqual(['05:00', '19:00']);
});

test.each([
  ['an event at 06:30 of 1,800 s', at('06:30'), 1800, 787, 847],
  ['the date does not matter, only the time of day', at('06:30', '2031-03-02'), 1800, 787, 847],
  ['seconds are cut to the whole minute', at('06:30:59'), 60, 787, 789],
  ['midnight', at('00:00'), 0, 7, 7],
])('%s lies from y %#', (_, time, duration, top, bottom) => {
  // 06:30 is minute 390, so its top is 7 + 780 = 787, and 1,800 seconds add 60.
  const y = yOf(time, PROGRAM_GRID);
  expect([y, y + durationHeight(duration)]).toEqual([top, bottom]);
});

describe('the to-do grid', () => {
  test.each([
    ['a day inside 05:00–19:00 keeps the usual hours', ['07:00', '18:45'], TODO_GRID],
    ['an empty day keeps the usual hours', [], TODO_GRID],
    [
      'a task at 04:30 adds the rows from 04:30',
      ['04:30', '09:30'],
      { startMinute: 270, endMinute: 1140 },
    ],
    ['a task at 04:10 starts the grid at 04:00', ['04:10'], { startMinute: 240, endMinute: 1140 }],
    ['a task at 19:30 adds the rows below it', ['19:30'], { startMinute: 300, endMinute: 1200 }],
    ['a task at 23:50 ends the grid at midnight', ['23:50'], { startMinute: 300, endMinute: 1440 }],
  ])('%s', (_, clocks, grid) => {
    // The grid only ever widens, in half-hour steps: an early start rounds down (04:10 to minute
    // 240) and a late end rounds up (23:50 to minute 1440).
    expect(todoGridFor(clocks.map((clock) => at(clock)))).toEqual(grid);
  });

  test('positions count from the first row of the usual or grown grid', () => {
    // Times outside the grid are not clamped: 04:30 is 30 minutes too early, hence 7 - 60 = -53.
    expect(yOf(at('04:30'), TODO_GRID)).toBe(-53);
    expect(yOf(at('19:30'), TODO_GRID)).toBe(1747);
    const grown = todoGridFor([at('04:30'), at('19:30')]);
    expect(yOf(at('04:30'), grown)).toBe(7);
    // The end minute is added to midnight to get a time for yOf. This works for 1200; 1440 would
    // land on the next midnight and count as minute 0.
    const lastRowLine = yOf(at('00:00') + grown.endMinute * 60_000, grown);
    expect(yOf(at('19:30'), grown)).toBeLessThan(lastRowLine);
  });
});

// The target is 100 above the current time and never negative: 00:30 lies at 67, which would give
// -33, so it becomes 0. From 18:00 the to-do grid returns to the top.
test.each([
  ['the program timeline early in the day goes to the top', programScrollTarget(at('00:30')), 0],
  ['the program timeline scrolls 100 above now', programScrollTarget(at('06:30')), 687],
  ['the to-do timeline at 17:59', todoScrollTarget(at('17:59'), TODO_GRID), 7 + 2 * 779 - 100],
  ['the to-do timeline at 18:00 goes to the top', todoScrollTarget(at('18:00'), TODO_GRID), 0],
  ['the to-do timeline before 05:00', todoScrollTarget(at('04:00'), TODO_GRID), 0],
])('%s', (_, target, expected) => {
  expect(target).toBe(expected);
});

test('minutes of the day are whole minutes from local midnight', () => {
  expect(minuteOfDay(at('13:07:45'))).toBe(787);
});
