import { readField, readNumber } from '../core/api/readers';

/** One local day, from its first to its last millisecond (epoch milliseconds). */
export interface DayWindow {
  start: number;
  end: number;
}

/** The day a list asks for; empty until one is picked. */
export type DayWindowFilter = Partial<DayWindow>;

export type FilterDayAction<T extends string> = { type: T; payload: DayWindow };

const NO_DAY: DayWindowFilter = {};

/** The action of `type` that picks `window`, carrying only its start and end. */
export const filterDay = <T extends string>(type: T, window: DayWindow): FilterDayAction<T> => ({
  type,
  payload: { start: window.start, end: window.end },
});

/** A slice holding the day last picked by actions of `type`, exactly its start and end. */
export const dayWindowReducer =
  (type: string) =>
  (state: DayWindowFilter = NO_DAY, action: { type: string }): DayWindowFilter => {
    if (action.type !== type) return state;
    const { start, end } = (action as FilterDayAction<string>).payload;
    return { start, end };
  };

/** The `start` and `end` variables of a call for the picked day; null before one is picked. */
export const dayWindowVariables = (filter: DayWindowFilter) => ({
  start: filter.start ?? null,
  end: filter.end ?? null,
});

/** The day a call was asked for, read from its variables; null when they hold none. */
export function dayWindowOf(variables: unknown): DayWindow | null {
  const start = readNumber(readField(variables, 'start'));
  const end = readNumber(readField(variables, 'end'));
  return start === null || end === null ? null : { start, end };
}
