import dayjs from 'dayjs';

// One geometry for the program and to-do day timelines: 2 px a minute, a labelled line every half
// hour, columns of 160 px from x = 80.

export const PX_PER_MINUTE = 2;
export const ROW_MINUTES = 30;
export const ROW_HEIGHT = ROW_MINUTES * PX_PER_MINUTE;
export const GRID_TOP = 7;
export const LABEL_COLUMN_WIDTH = 75;
export const COLUMN_WIDTH = 160;
export const HEADER_WIDTH = 150;
export const SCROLL_MARGIN = 100;

export const PROGRAM_GRID: GridSpan = { startMinute: 0, endMinute: 24 * 60 };
export const TODO_GRID: GridSpan = { startMinute: 5 * 60, endMinute: 19 * 60 };
// From this time of day the to-do day is nearly over: it opens at its first row.
const TODO_LATE_MINUTE = 18 * 60;

/** The minutes of the day the grid's rows cover, its last row's line included. */
export interface GridSpan {
  startMinute: number;
  endMinute: number;
}

/** The clock the timelines place now by. */
export const currentTime = (): number => Date.now();

/** Whole minutes from the start of `time`'s own local day. */
export function minuteOfDay(time: number): number {
  const at = dayjs(time);
  return Math.floor(at.diff(at.startOf('day'), 'minute', true));
}

/**
 * Whether a time can be placed on a timeline: it has a time of day. One at the edge of what a
 * date can hold may have none in the phone's zone, whose start of that day lies beyond the edge.
 */
export const isPlaceable = (time: number): boolean => Number.isFinite(minuteOfDay(time));

/** The y of a time of day in a grid: its date does not matter. */
export const yOf = (time: number, grid: GridSpan): number =>
  GRID_TOP + PX_PER_MINUTE * (minuteOfDay(time) - grid.startMinute);

export const columnX = (index: number): number => 80 + COLUMN_WIDTH * index;

/** The event block's height: `duration` in seconds, 2 px a minute. */
export const durationHeight = (seconds: number): number => seconds / 30;

const labelOf = (minute: number): string =>
  `${String(Math.floor(minute / 60) % 24).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;

/** The "HH:mm" labels of the rows, one every half hour from the start to the end, both included. */
export function rowLabels(grid: GridSpan): string[] {
  const labels: string[] = [];
  for (let minute = grid.startMinute; minute <= grid.endMinute; minute += ROW_MINUTES) {
    labels.push(labelOf(minute));
  }
  return labels;
}

export const PROGRAM_ROW_LABELS = rowLabels(PROGRAM_GRID);
export const TODO_ROW_LABELS = rowLabels(TODO_GRID);

/**
 * The to-do grid that holds every occurrence: its usual hours, grown by the half-hour rows of a
 * task before 05:00 or after 19:00, which would otherwise be out of reach.
 */
export function todoGridFor(times: readonly number[]): GridSpan {
  let { startMinute, endMinute } = TODO_GRID;
  for (const time of times) {
    const minute = minuteOfDay(time);
    startMinute = Math.min(startMinute, Math.floor(minute / ROW_MINUTES) * ROW_MINUTES);
    // A row line below a late block's top, so that the whole block lies inside the grid.
    if (minute > TODO_GRID.endMinute) {
      endMinute = Math.max(
        endMinute,
        Math.ceil((minute + ROW_MINUTES) / ROW_MINUTES) * ROW_MINUTES,
      );
    }
  }
  return { startMinute, endMinute: Math.min(endMinute, 24 * 60) };
}

export const gridHeight = (grid: GridSpan): number =>
  ((grid.endMinute - grid.startMinute) / ROW_MINUTES + 1) * ROW_HEIGHT;

/** Where the program timeline scrolls: a little above now, or the top. */
export function programScrollTarget(now: number): number {
  return Math.max(0, yOf(now, PROGRAM_GRID) - SCROLL_MARGIN);
}

/** Where the to-do timeline scrolls: as the program one, but to the top late in the day. */
export function todoScrollTarget(now: number, grid: GridSpan): number {
  if (minuteOfDay(now) >= TODO_LATE_MINUTE) return 0;
  return Math.max(0, yOf(now, grid) - SCROLL_MARGIN);
}
