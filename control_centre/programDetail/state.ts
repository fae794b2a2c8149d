import type { Action } from 'redux';
import { createSelector } from 'reselect';

import { defineApiCall, MONITOR_API_URL } from '../../core/api';
import {
  readField,
  readId,
  readList,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  type AnswerRecord,
} from '../../core/api/readers';
import { MISSING_VALUE } from '../../core/intl/intl';
import {
  dayWindowReducer,
  dayWindowVariables,
  filterDay,
  type DayWindow,
  type DayWindowFilter,
} from '../dayWindow';
import { currentAreasSelectors, type CurrentArea } from '../deviceDetail/state';
import {
  irrigationProgramIdSelector,
  type ProgramSliceState,
  type WithProgramSlice,
} from '../programs/state';
import { FILTER_PROGRAM_SCHEDULE, SWITCH_TO_CALENDAR_VIEW, SWITCH_TO_LIST_VIEW } from './constants';

// API calls

export type ScheduleFilter = DayWindowFilter;

export interface ProgramScheduleSliceState {
  scheduleFilter: ScheduleFilter;
  eventView: boolean;
}

export const GetProgramScheduleAPI = defineApiCall({
  name: 'GetProgramScheduleAPI',
  endpoint: MONITOR_API_URL,
  gql: `query program_schedule($program_id: ID!, $start: Float!, $end: Float!) {
  program_schedule(program_id: $program_id, start: $start, end: $end) {
    event_name
    event_id
    area_name
    area_id
    ts
    duration
    activity_type
    irrigation_method
    event {
      id
      name
      area_id
      strict_time
      dtstart
      irrigation_method
      quantity
      nutrients_mixing_program {
        name
        mixing_type
        rates
        ph_setpoint
        ec_setpoint
      }
      recurrence
    }
  }
}`,
  // Kept per program, so that a detail never shows the schedule of the program opened before.
  answersKeptBy: 'program_id',
  variables: (
    state: Pick<ProgramSliceState, 'irrigationProgramId'> & ProgramScheduleSliceState,
  ) => ({
    program_id: state.irrigationProgramId,
    ...dayWindowVariables(state.scheduleFilter),
  }),
});

// Actions

export const filterProgramSchedule = (window: DayWindow) =>
  filterDay(FILTER_PROGRAM_SCHEDULE, window);
export type FilterProgramScheduleAction = ReturnType<typeof filterProgramSchedule>;

export const switchToListView = () => ({ type: SWITCH_TO_LIST_VIEW }) as const;
export const switchToCalendarView = () => ({ type: SWITCH_TO_CALENDAR_VIEW }) as const;

/**
 * Asks for the open program's runs of `day`. The answers kept are all of the day last asked for:
 * when that is another day they go first, so that none shows as this day's while it loads.
 */
export const readDaySchedule =
  (day: { start: number; end: number }) =>
  (
    dispatch: (action: Action) => unknown,
    getState: () => Pick<ProgramScheduleSliceState, 'scheduleFilter'>,
  ): void => {
    const asked = getState().scheduleFilter;
    if (asked.start !== undefined && (asked.start !== day.start || asked.end !== day.end)) {
      dispatch(GetProgramScheduleAPI.resetter());
    }
    dispatch(filterProgramSchedule(day));
    dispatch(GetProgramScheduleAPI.actionCreator());
  };

// Reducers

export const scheduleFilterReducer = dayWindowReducer(FILTER_PROGRAM_SCHEDULE);

export function eventViewReducer(state = true, action: { type: string }): boolean {
  if (action.type === SWITCH_TO_LIST_VIEW) return true;
  if (action.type === SWITCH_TO_CALENDAR_VIEW) return false;
  return state;
}

export const programScheduleReducers = {
  scheduleFilter: scheduleFilterReducer,
  eventView: eventViewReducer,
};

// Selectors

export const eventViewSelector = (state: ProgramScheduleSliceState): boolean => state.eventView;
export const scheduleFilterSelector = (state: ProgramScheduleSliceState): ScheduleFilter =>
  state.scheduleFilter;

export interface ProgramScheduleEntry {
  eventName: string | null;
  eventId: string | null;
  areaName: string | null;
  areaId: string | null;
  startAt: number | null;
  endAt: number | null;
  /** Seconds. */
  duration: number | null;
  activityType: string | null;
  /** The irrigation event as the answer gave it. */
  event: unknown;
}

export function toScheduleEntry(row: AnswerRecord): ProgramScheduleEntry {
  const startAt = readNumber(row.ts);
  const duration = readNumber(row.duration);
  return {
    eventName: readText(row.event_name),
    eventId: readId(row.event_id),
    areaName: readText(row.area_name),
    areaId: readId(row.area_id),
    startAt,
    // A sum past the largest number is no time.
    endAt: startAt === null || duration === null ? null : readNumber(startAt + 1000 * duration),
    duration,
    activityType: readText(row.activity_type),
    event: row.event ?? null,
  };
}

const selectedProgramScheduleSelector = (state: WithProgramSlice) =>
  GetProgramScheduleAPI.dataForSelector(irrigationProgramIdSelector(state))(state);

export const shapeSchedule = (body: unknown): ProgramScheduleEntry[] =>
  readRecordList(readField(body, 'data.program_schedule')).map(toScheduleEntry);

export const programScheduleSelector = createSelector(
  [selectedProgramScheduleSelector],
  shapeSchedule,
);

/** Whether the open program's schedule read is on its way. */
export const scheduleFetchingSelector = (state: WithProgramSlice): boolean =>
  GetProgramScheduleAPI.isFetchingForSelector(irrigationProgramIdSelector(state))(state);

/** Whether the open program has a schedule answer to show, failed or not. */
export const isScheduleAnsweredSelector = (state: WithProgramSlice): boolean =>
  selectedProgramScheduleSelector(state) !== null;

/** Whether the open program's last schedule read failed or was refused: no empty day to show. */
export const scheduleFailedSelector = (state: WithProgramSlice): boolean =>
  GetProgramScheduleAPI.failedForSelector(irrigationProgramIdSelector(state))(state) ||
  GetProgramScheduleAPI.refusedForSelector(irrigationProgramIdSelector(state))(state);

export const smallestEventStartAtTimeSelector = createSelector(
  [programScheduleSelector],
  (entries) => {
    // A loop rather than a spread into Math.min, which a long schedule would overflow.
    let smallest: number | null = null;
    for (const { startAt } of entries) {
      if (startAt !== null && (smallest === null || startAt < smallest)) smallest = startAt;
    }
    return smallest ?? 0;
  },
);

export const isEmptyProgramScheduleSelector = createSelector(
  [programScheduleSelector],
  (entries) => entries.length === 0,
);

export interface AreaEvents {
  areaId: string | null;
  areaCode: string | null;
  areaName: string | null;
  events: ProgramScheduleEntry[];
}

/** Every area, in its order, with its own rows; rows of other areas are left out. */
export function groupEventsByArea(
  areas: readonly CurrentArea[],
  entries: readonly ProgramScheduleEntry[],
): AreaEvents[] {
  return areas.map((area) => ({
    areaId: area.id,
    areaCode: area.code,
    areaName: area.name,
    // An area without an id has no rows: a row without one is no area's.
    events: area.id === null ? [] : entries.filter((entry) => entry.areaId === area.id),
  }));
}

export const eventsByAreaSelector = createSelector(
  [currentAreasSelectors, programScheduleSelector],
  groupEventsByArea,
);

/** The mixing of a nutrient run as its cards show it; `rates` empty when it gives none. */
export interface RunMixing {
  ph: string;
  ec: string;
  rates: string[];
}

// A setpoint the answer leaves out is unknown; one it sends as null is none.
function setpointText(record: AnswerRecord, key: 'ph_setpoint' | 'ec_setpoint'): string {
  if (!Object.hasOwn(record, key)) return MISSING_VALUE;
  const value = record[key];
  if (value === null) return '';
  const number = readNumber(value);
  return number === null ? MISSING_VALUE : String(number);
}

/** The mixing of a run's event; null for a water run (no mixing, or an empty one). */
export function runMixingOf(event: unknown): RunMixing | null {
  const program = readRecord(readField(event, 'nutrients_mixing_program'));
  if (program === null || Object.keys(program).length === 0) return null;
  return {
    ph: setpointText(program, 'ph_setpoint'),
    ec: setpointText(program, 'ec_setpoint'),
    rates: readList(program.rates).map((rate) => {
      const number = readNumber(rate);
      return number === null ? MISSING_VALUE : String(number);
    }),
  };
}

export const areasOptionsSelector = createSelector([currentAreasSelectors], (areas) =>
  areas.flatMap((area) => (area.id === null ? [] : [{ value: area.id, label: area.name ?? '' }])),
);

export const REDUCER_PATHS = Object.keys(programScheduleReducers);
