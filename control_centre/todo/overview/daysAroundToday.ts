import { DATE_WIDTH } from '../constants';

/** How many days the fixed strip shows on each side of today in a window `width` wide: odd. */
export function daysAroundToday(width: number): number {
  const days = Math.floor(width / 2 / DATE_WIDTH);
  return days % 2 === 0 ? days + 1 : days;
}
