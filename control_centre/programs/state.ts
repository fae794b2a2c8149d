import type { Action } from 'redux';
import { createSelector } from 'reselect';

import {
  defineApiCall,
  MONITOR_API_URL,
  type ApiCallDataUpdated,
  type ApiCallStarted,
  type GraphQLBody,
  type WithApiCalls,
} from '../../core/api';
import {
  readField,
  readId,
  readList,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  readTime,
  type AnswerRecord,
} from '../../core/api/readers';
import type { CurrentFarmIDState } from '../../core/farms/state';
import { formatLongEnglishDate, parseTime } from '../../core/intl/dates';
import { MISSING_VALUE } from '../../core/intl/intl';
import type { StatusType } from '../controllers/constants';
import { selectedDeviceIdSelector, type SelectedDeviceState } from '../controllers/state';
import { currentAreasSelectors, type CurrentArea } from '../deviceDetail/state';
import {
  CLOSE_SUBMISSION_MODAL,
  FILTER_PROGRAM_SCHEDULE,
  isProgramStatus,
  LOADED_STATUS,
  POLLING_PROGRAMS,
  PROGRAM_STATUS_MAP,
  REQUESTING_STATUS,
  SET_PROGRAM_ID,
  SWITCH_TO_CALENDAR_VIEW,
  SWITCH_TO_LIST_VIEW,
  TOGGLE_CONTROLLER_ACTION_MODAL,
  TOGGLE_DUPLICATION_MODAL,
} from './constants';

// API calls

export interface ScheduleFilter {
  /** Epoch milliseconds; absent until a day is picked. */
  start?: number;
  end?: number;
}

export interface ProgramSliceState {
  controllerActionModal: boolean;
  duplicationModal: boolean;
  scheduleFilter: ScheduleFilter;
  irrigationProgramId: string;
  eventView: boolean;
}

export const GetProgramsAPI = defineApiCall({
  name: 'GetProgramsAPI',
  endpoint: MONITOR_API_URL,
  gql: `query irrigation_programs($farm_id: ID!) {
  irrigation_programs(farm_id: $farm_id) {
    id
    controller_name
    controller_id
    program_name
    status
    created_at
    created_by {
      id
      username
    }
  }
}`,
  variables: (state: CurrentFarmIDState) => ({ farm_id: state.currentFarmID }),
});

export const DeleteProgramAPI = defineApiCall<{ id: string }>({
  name: 'DeleteProgramAPI',
  endpoint: MONITOR_API_URL,
  gql: `mutation delete_irrigation_program($id: ID!) {
  delete_irrigation_program(id: $id)
}`,
  request: ({ id }) => ({ variables: { id } }),
});

export const DuplicateProgramAPI = defineApiCall<{ program_id: string; name: string }>({
  name: 'DuplicateProgramAPI',
  endpoint: MONITOR_API_URL,
  gql: `mutation duplicate_irrigation_program($program_id: ID!, $name: String!) {
  duplicate_irrigation_program(program_id: $program_id, name: $name)
}`,
  request: ({ program_id, name }) => ({ variables: { program_id, name } }),
});

export const LoadProgramAPI = defineApiCall<{ id: string }>({
  name: 'LoadProgramAPI',
  endpoint: MONITOR_API_URL,
  gql: `mutation load_irrigation_program($program_id: ID!) {
  load_irrigation_program(program_id: $program_id)
}`,
  request: ({ id }) => ({ variables: { program_id: id } }),
});

export const CreateProgramAPI = defineApiCall<{ controller_id: string; name: string }>({
  name: 'CreateProgramAPI',
  endpoint: MONITOR_API_URL,
  gql: `mutation create_irrigation_program($controller_id: ID!, $name: String!) {
  create_irrigation_program(controller_id: $controller_id, name: $name)
}`,
  request: ({ controller_id, name }) => ({ variables: { controller_id, name } }),
});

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
  variables: (state: Pick<ProgramSliceState, 'irrigationProgramId' | 'scheduleFilter'>) => ({
    program_id: state.irrigationProgramId,
    start: state.scheduleFilter.start ?? null,
    end: state.scheduleFilter.end ?? null,
  }),
});

// Actions

export type ToggleControllerActionModalAction = {
  type: typeof TOGGLE_CONTROLLER_ACTION_MODAL;
  payload: boolean;
};
export type ToggleDuplicationModalAction = {
  type: typeof TOGGLE_DUPLICATION_MODAL;
  payload: boolean;
};
export type FilterProgramScheduleAction = {
  type: typeof FILTER_PROGRAM_SCHEDULE;
  payload: { start: number; end: number };
};
export type SetProgramIdAction = { type: typeof SET_PROGRAM_ID; payload: string };

export const toggleControllerActionModal = (show: boolean): ToggleControllerActionModalAction => ({
  type: TOGGLE_CONTROLLER_ACTION_MODAL,
  payload: show,
});

export const toggleDuplicationModal = (show: boolean): ToggleDuplicationModalAction => ({
  type: TOGGLE_DUPLICATION_MODAL,
  payload: show,
});

export const filterProgramSchedule = (window: {
  start: number;
  end: number;
}): FilterProgramScheduleAction => ({
  type: FILTER_PROGRAM_SCHEDULE,
  payload: { start: window.start, end: window.end },
});

export const setProgramId = (id: string): SetProgramIdAction => ({
  type: SET_PROGRAM_ID,
  payload: id,
});

export const switchToListView = () => ({ type: SWITCH_TO_LIST_VIEW }) as const;
export const switchToCalendarView = () => ({ type: SWITCH_TO_CALENDAR_VIEW }) as const;
export const pollPrograms = () => ({ type: POLLING_PROGRAMS }) as const;
export const closeSubmissionModal = () => ({ type: CLOSE_SUBMISSION_MODAL }) as const;

/** The cached program list with the program `id` shown as "requesting"; others as they were. */
export function withProgramRequesting(body: GraphQLBody | null, id: string): GraphQLBody {
  const data = readRecord(body?.data);
  const programs = readList(data?.irrigation_programs).map((program) => {
    const record = readRecord(program);
    return record !== null && readId(record.id) === id
      ? { ...record, status: REQUESTING_STATUS }
      : program;
  });
  return { ...body, data: { ...data, irrigation_programs: programs } };
}

type Thunk = (
  dispatch: (action: ApiCallStarted | ApiCallDataUpdated) => unknown,
  getState: () => WithApiCalls,
) => void;

/** Asks the controller to load the program and shows it as being loaded at once. */
export const loadProgramOptimistically =
  (id: string): Thunk =>
  (dispatch, getState) => {
    const cached = GetProgramsAPI.dataSelector(getState());
    dispatch(LoadProgramAPI.actionCreator({ id }));
    dispatch(GetProgramsAPI.updater(withProgramRequesting(cached, id)));
  };

/**
 * Asks for the open program's runs of `day`. The answers kept are all of the day last asked for:
 * when that is another day they go first, so that none shows as this day's while it loads.
 */
export const readDaySchedule =
  (day: { start: number; end: number }) =>
  (
    dispatch: (action: Action) => unknown,
    getState: () => Pick<ProgramSliceState, 'scheduleFilter'>,
  ): void => {
    const asked = getState().scheduleFilter;
    if (asked.start !== undefined && (asked.start !== day.start || asked.end !== day.end)) {
      dispatch(GetProgramScheduleAPI.resetter());
    }
    dispatch(filterProgramSchedule(day));
    dispatch(GetProgramScheduleAPI.actionCreator());
  };

// Reducers

const flagReducer =
  (type: string) =>
  (state = false, action: { type: string; payload?: unknown }): boolean =>
    action.type === type ? action.payload === true : state;

const EMPTY_FILTER: ScheduleFilter = {};

export function scheduleFilterReducer(
  state: ScheduleFilter = EMPTY_FILTER,
  action: { type: string },
): ScheduleFilter {
  if (action.type !== FILTER_PROGRAM_SCHEDULE) return state;
  const { start, end } = (action as FilterProgramScheduleAction).payload;
  return { start, end };
}

export function irrigationProgramIdReducer(state = '', action: { type: string }): string {
  return action.type === SET_PROGRAM_ID ? (action as SetProgramIdAction).payload : state;
}

export function eventViewReducer(state = true, action: { type: string }): boolean {
  if (action.type === SWITCH_TO_LIST_VIEW) return true;
  if (action.type === SWITCH_TO_CALENDAR_VIEW) return false;
  return state;
}

export const irrigationProgramReducers = {
  controllerActionModal: flagReducer(TOGGLE_CONTROLLER_ACTION_MODAL),
  duplicationModal: flagReducer(TOGGLE_DUPLICATION_MODAL),
  scheduleFilter: scheduleFilterReducer,
  irrigationProgramId: irrigationProgramIdReducer,
  eventView: eventViewReducer,
};

// Selectors

export type WithProgramSlice = ProgramSliceState & SelectedDeviceState & WithApiCalls;

export const controllerActionModalSelector = (state: ProgramSliceState): boolean =>
  state.controllerActionModal;
export const duplicationModalSelector = (state: ProgramSliceState): boolean =>
  state.duplicationModal;
export const irrigationProgramIdSelector = (state: ProgramSliceState): string =>
  state.irrigationProgramId;
export const eventViewSelector = (state: ProgramSliceState): boolean => state.eventView;
export const scheduleFilterSelector = (state: ProgramSliceState): ScheduleFilter =>
  state.scheduleFilter;

export interface MappedProgram {
  id: string | null;
  controllerName: string | null;
  controllerId: string | null;
  programName: string | null;
  status: string | null;
  statusType: StatusType;
  translatedStatus: string;
  createdAt: string;
  createdByUsername: string | null;
}

// A status the app does not know shows as pending: the server is still on it.
const UNKNOWN_STATUS = PROGRAM_STATUS_MAP.requesting;

export function mapProgram(program: AnswerRecord): MappedProgram {
  const status = readText(program.status);
  const known = isProgramStatus(status) ? PROGRAM_STATUS_MAP[status] : UNKNOWN_STATUS;
  return {
    id: readId(program.id),
    controllerName: readText(program.controller_name),
    controllerId: readId(program.controller_id),
    programName: readText(program.program_name),
    status,
    statusType: known.statusType,
    translatedStatus: known.translatedStatus,
    createdAt: formatLongEnglishDate(readTime(program.created_at)),
    createdByUsername: readText(readField(program, 'created_by.username')),
  };
}

const createdTime = (program: AnswerRecord): number =>
  parseTime(readTime(program.created_at))?.valueOf() ?? Number.NEGATIVE_INFINITY;

/** Newest first; programs of the same time, and those without one, keep their answer order. */
export function sortNewestFirst(programs: readonly AnswerRecord[]): AnswerRecord[] {
  return programs
    .map((program, index) => ({ program, index, time: createdTime(program) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time > b.time ? -1 : 1))
    .map(({ program }) => program);
}

export interface ProgramGroup {
  controller: string | null;
  programs: MappedProgram[];
}

export const groupedProgramsSelector = createSelector([GetProgramsAPI.dataSelector], (body) => {
  const groups = new Map<string | null, MappedProgram[]>();
  for (const program of sortNewestFirst(
    readRecordList(readField(body, 'data.irrigation_programs')),
  )) {
    const mapped = mapProgram(program);
    const group = groups.get(mapped.controllerId);
    if (group) group.push(mapped);
    else groups.set(mapped.controllerId, [mapped]);
  }
  return [...groups].map(([controller, programs]): ProgramGroup => ({ controller, programs }));
});

const NO_PROGRAMS: readonly MappedProgram[] = [];

export const getProgramsByControllerIdSelector = createSelector(
  [groupedProgramsSelector, selectedDeviceIdSelector],
  (groups, controllerId): readonly MappedProgram[] =>
    groups.find((group) => group.controller === controllerId)?.programs ?? NO_PROGRAMS,
);

export const getProgramByIdSelector = createSelector(
  [getProgramsByControllerIdSelector, irrigationProgramIdSelector],
  (programs, id): MappedProgram | null => programs.find((program) => program.id === id) ?? null,
);

export const getSelectedProgramStatusSelector = createSelector(
  [getProgramByIdSelector],
  (program) => program?.status ?? null,
);

export const isLoadedProgram = (program: Pick<MappedProgram, 'status'> | null): boolean =>
  program?.status === LOADED_STATUS;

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
    const starts = entries.flatMap((entry) => (entry.startAt === null ? [] : [entry.startAt]));
    return starts.length === 0 ? 0 : Math.min(...starts);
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

export const REDUCER_PATHS = Object.keys(irrigationProgramReducers);
