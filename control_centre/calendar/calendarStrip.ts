import type { Dayjs } from 'dayjs';

import { DATE_WIDTH } from '../todo/constants';

// The arithmetic of the calendar strip, kept apart from its views so it can be tested by table.

/** B + A + 1 consecutive days, from `today` minus B days to `today` plus A days. */
export function stripDays(today: Dayjs, before: number, after: number): Dayjs[] {
  return Array.from({ length: before + after + 1 }, (_, index) => today.add(index - before, 'day'));
}

const sumOf = (widths: readonly number[], end: number): number => {
  let sum = 0;
  for (let index = 0; index < end; index += 1) sum += widths[index] ?? 0;
  return sum;
};

/** The offset that puts the picked cell's centre in the window's middle, kept inside the strip. */
export function centringOffset(
  widths: readonly number[],
  picked: number,
  windowWidth: number,
): number {
  const centred = sumOf(widths, picked + 1) - windowWidth / 2 - (widths[picked] ?? 0) / 2;
  const largest = Math.max(0, sumOf(widths, widths.length) - windowWidth);
  return Math.min(Math.max(centred, 0), largest);
}

/**
 * The cells in view at offset `x`, as [first, end): a cell cut by the left edge is in view, one
 * that starts exactly at the right edge is not.
 */
export function daysInView(
  widths: readonly number[],
  x: number,
  windowWidth: number,
): [first: number, end: number] {
  let left = 0;
  let firstAtOrRight = -1;
  let end = widths.length;
  for (let index = 0; index < widths.length; index += 1) {
    if (firstAtOrRight === -1 && left >= x) firstAtOrRight = index;
    if (left >= x + windowWidth) {
      end = index;
      break;
    }
    left += widths[index] ?? 0;
  }
  // No cell starts at or right of x: only the last one can still be in view.
  if (firstAtOrRight === -1) return [Math.max(0, widths.length - 1), widths.length];
  return [Math.max(0, firstAtOrRight - 1), end];
}

const distinct = (values: readonly string[]): string[] => [...new Set(values)];

/** The months and years of the days in view, in the language of `locale`. */
export function captionOf(days: readonly Dayjs[], locale: string): string {
  const years = distinct(days.map((day) => day.format('YYYY')));
  if (years.length === 1) {
    const months = distinct(days.map((day) => day.locale(locale).format('MMMM')));
    return `${months.join(' – ')},  ${years[0]}`;
  }
  // Each month with its own year, also when more than two months are in view.
  return distinct(
    days.map((day) => `${day.locale(locale).format('MMMM')}, ${day.format('YYYY')}`),
  ).join(' – ');
}

/** The caption before the cells are measured: the first day's month and year. */
export const captionBeforeLayout = (firstDay: Dayjs, locale: string): string =>
  `${firstDay.locale(locale).format('MMMM')}, ${firstDay.format('YYYY')}`;

/** Days shown on each side of today by the fixed to-do strip: an odd number. */
export function fixedStripSideDays(windowWidth: number): number {
  const count = Math.floor(windowWidth / 2 / DATE_WIDTH);
  return count % 2 === 0 ? count + 1 : count;
}
