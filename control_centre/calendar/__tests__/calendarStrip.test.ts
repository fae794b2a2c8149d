/*
 * Checks the strip's arithmetic with plain numbers and dates, without rendering anything. The
 * import of the `vi` locale registers Vietnamese month names with dayjs; English is built in.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/vi';

import {
  captionBeforeLayout,
  captionOf,
  centringOffset,
  daysInView,
  fixedStripSideDays,
  stripDays,
} from '../calendarStrip';

/**
 * The quarter past ten is there to show that `stripDays` keeps the time of day.
 */
const day = (text: string) => dayjs(`${text}T10:15:00`);
const run = (from: string, count: number) =>
  Array.from({ length: count }, (_, index) => day(from).add(index, 'day'));

test('the program strip on 10 December lists 15 November to 15 December, today 26th', () => {
  // 25 days before, today and 5 after give 31 entries, which puts today at index 25.
  const days = stripDays(day('2024-12-10'), 25, 5);
  expect(days).toHaveLength(31);
  expect(days[0].format('YYYY-MM-DD HH:mm')).toBe('2024-11-15 10:15');
  expect(days[25].format('YYYY-MM-DD')).toBe('2024-12-10');
  expect(days[30].format('YYYY-MM-DD')).toBe('2024-12-15');
  expect(captionBeforeLayout(days[0], 'vi')).toBe('tháng 11, 2024');
  expect(captionBeforeLayout(days[0], 'en')).toBe('November, 2024');
});

describe('centring the picked day', () => {
  const widths = [60, 60, 60, 60, 60, 60, 60, 60, 60, 60];
  // Ten cells of 60 make 600. For index 5 the cells up to its right edge make 360, less half the
  // window (100) and half the cell (30) is 230. Index 0 gives -70, raised to 0; index 9 gives 470,
  // cut to 600 - 200 = 400. With the uneven widths, 290 - 50 - 45 is 195.
  test.each([
    ['a day in the middle sits in the middle of the window', widths, 5, 200, 230],
    ['the first day keeps the strip at its start', widths, 0, 200, 0],
    ['the last day keeps the strip at its end', widths, 9, 200, 400],
    ['cells that all fit stay put', [60, 60], 1, 200, 0],
    ['measured widths count, not an assumed one', [50, 80, 70, 90, 60], 3, 100, 195],
  ])('%s', (_, cellWidths, picked, windowWidth, offset) => {
    expect(centringOffset(cellWidths, picked, windowWidth)).toBe(offset);
  });
});

describe('days in view', () => {
  // The left edges are 0, 100, 200, 300 and 400. At offset 150 the first edge at or past it is
  // index 2, and stepping back one takes in the cut cell 1; the window ends at 350, so index 4 is
  // the first one out.
  const widths = [100, 100, 100, 100, 100];
  test.each([
    ['at the start, the window ends before the cell starting at its edge', 0, 200, [0, 2]],
    ['a cell cut at the left counts', 150, 200, [1, 4]],
    ['a left edge exactly at the offset starts the view', 100, 200, [0, 3]],
    ['past every left edge only the last cell is left', 450, 200, [4, 5]],
    ['to the end of the strip', 300, 300, [2, 5]],
  ])('%s', (_, offset, windowWidth, range) => {
    expect(daysInView(widths, offset, windowWidth)).toEqual(range);
  });
});

describe('the caption', () => {
  test.each([
    ['one month', run('2024-11-03', 5), 'vi', 'tháng 11,  2024'],
    ['two months of one year', run('2024-11-28', 5), 'vi', 'tháng 11 – tháng 12,  2024'],
    ['two years', run('2024-12-29', 7), 'vi', 'tháng 12, 2024 – tháng 1, 2025'],
    ['two years in English', run('2024-12-29', 7), 'en', 'December, 2024 – January, 2025'],
    [
      'three months over two years, each with its own year',
      run('2024-11-30', 34),
      'en',
      'November, 2024 – December, 2024 – January, 2025',
    ],
  ])('%s', (_, days, locale, caption) => {
    // Within one year the year stands once, after two spaces; over two years each month carries
    // its own. The 34 days from 30 November run to 2 January.
    expect(captionOf(days, locale)).toBe(caption);
  });
});

test.each([
  [360, 3],
  [768, 5],
  [1024, 7],
  [400, 3],
  [100, 1],
])('a fixed to-do strip on a window %i wide shows %i days on each side', (width, side) => {
  // An even count goes up by one. Half of a 100 wide window holds no whole day, so 0 becomes 1.
  expect(fixedStripSideDays(width)).toBe(side);
});
