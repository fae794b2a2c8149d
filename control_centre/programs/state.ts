/*
 * Declares the GraphQL calls that list, create, copy, delete and load irrigation programs, a small
 * slice for two modal flags and a program id, and the selectors that shape the list. The list
 * itself is not in the slice: it stays in the cached answer of the list call. Selectors read that
 * answer, sort it newest first, group it by controller, then narrow it to the selected device and
 * from there to the chosen program. Loading a program rewrites the cached answer, so those
 * selectors show the change without waiting for the server.
 */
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
  readRecord,
  readRecordList,
  readText,
  readTime,
  type AnswerRecord,
} from '../../core/api/readers';
import type { CurrentFarmIDState } from '../../core/farms/state';
import { formatLongDate, parseTime } from '../../core/intl/dates';
import type { StatusType } from '../controllers/constants';
import { selectedDeviceIdSelector, type SelectedDeviceState } from '../controllers/state';
import {
  CLOSE_SUBMISSION_MODAL,
  isProgramStatus,
  LOADED_STATUS,
  POLLING_PROGRAMS,
  PROGRAM_STATUS_MAP,
  REQUESTING_STATUS,
  SET_PROGRAM_ID,
  TOGGLE_CONTROLLER_ACTION_MODAL,
  TOGGLE_DUPLICATION_MODAL,
} from './constants';

// API calls

export interface ProgramSliceState {
  controllerActionModal: boolean;
  duplicationModal: boolean;
  /**
   * An empty string until a program is chosen, then the last id set.
   */
  irrigationProgramId: string;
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
  // The farm comes from the state and not from the caller, so a reload is just actionCreator()
  // with no arguments.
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
  // The mutation declares $program_id where the delete mutation declares $id, so the caller's id
  // has to be renamed here.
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

// Actions

export type ToggleControllerActionModalAction = {
  type: typeof TOGGLE_CONTROLLER_ACTION_MODAL;
  payload: boolean;
};
export type ToggleDuplicationModalAction = {
  type: typeof TOGGLE_DUPLICATION_MODAL;
  payload: boolean;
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

export const setProgramId = (id: string): SetProgramIdAction => ({
  type: SET_PROGRAM_ID,
  payload: id,
});

/**
 * Sent together with the list request at the end of a polling wait. It arms the next wait, which
 * is how one successful load keeps the list refreshing.
 */
export const pollPrograms = () => ({ type: POLLING_PROGRAMS }) as const;
/**
 * Ends the polling wait in progress. No mark follows a cancelled wait, so polling rests until
 * another load succeeds.
 */
export const closeSubmissionModal = () => ({ type: CLOSE_SUBMISSION_MODAL }) as const;

/** The cached program list with the program `id` shown as "requesting"; others as they were. */
export function withProgramRequesting(body: GraphQLBody | null, id: string): GraphQLBody {
  const data = readRecord(body?.data);
  const programs = readList(data?.irrigation_programs).map((program) => {
    const record = readRecord(program);
    // An entry that is no record, or has another id, goes back as the same object, so the list
    // keeps its length and order.
    return record !== null && readId(record.id) === id
      ? { ...record, status: REQUESTING_STATUS }
      : program;
  });
  // Spreading null or undefined adds nothing, so an empty cache still gives a body with a program
  // list. Objects are copied on the way down to the changed program and the cached ones stay
  // untouched; memoised selectors need the new references to notice the change.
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
    // Read before either dispatch, so the marked copy is built from the list as it was when the
    // load was asked for.
    const cached = GetProgramsAPI.dataSelector(getState());
    dispatch(LoadProgramAPI.actionCreator({ id }));
    dispatch(GetProgramsAPI.updater(withProgramRequesting(cached, id)));
  };

// Reducers

const flagReducer =
  (type: string) =>
  (state = false, action: { type: string; payload?: unknown }): boolean =>
    action.type === type ? action.payload === true : state;

/**
 * The parameter is typed without a payload because other actions pass through here too; the cast
 * holds only behind the type check.
 */
export function irrigationProgramIdReducer(state = '', action: { type: string }): string {
  return action.type === SET_PROGRAM_ID ? (action as SetProgramIdAction).payload : state;
}

/**
 * The two flags share one factory: an action of the flag's own type sets it to true for a payload
 * of exactly true and to false for anything else, while other actions leave it alone. The keys
 * must match the fields of ProgramSliceState, which the selectors read.
 */
export const irrigationProgramReducers = {
  controllerActionModal: flagReducer(TOGGLE_CONTROLLER_ACTION_MODAL),
  duplicationModal: flagReducer(TOGGLE_DUPLICATION_MODAL),
  irrigationProgramId: irrigationProgramIdReducer,
};

// Selectors

export type WithProgramSlice = ProgramSliceState & SelectedDeviceState & WithApiCalls;

export const controllerActionModalSelector = (state: ProgramSliceState): boolean =>
  state.controllerActionModal;
export const duplicationModalSelector = (state: ProgramSliceState): boolean =>
  state.duplicationModal;
export const irrigationProgramIdSelector = (state: ProgramSliceState): string =>
  state.irrigationProgramId;

export interface MappedProgram {
  id: string | null;
  controllerName: string | null;
  controllerId: string | null;
  programName: string | null;
  status: string | null;
  statusType: StatusType;
  translatedStatus: string;
  /**
   * Display text, already formatted. Ordering by time has to happen on the raw records, before
   * mapping.
   */
  createdAt: string;
  createdByUsername: string | null;
}

// A status the app does not know shows as pending: the server is still on it.
const UNKNOWN_STATUS = PROGRAM_STATUS_MAP.requesting;

/**
 * Flattens one answer record for the screen. The status text is kept raw while its type and label
 * come from the map: a status that isProgramStatus rejects, say "paused", stays "paused" in status
 * but takes the type and label of "requesting".
 */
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
    createdAt: formatLongDate(readTime(program.created_at)),
    createdByUsername: readText(readField(program, 'created_by.username')),
  };
}

const createdTime = (program: AnswerRecord): number =>
  parseTime(readTime(program.created_at))?.valueOf() ?? Number.NEGATIVE_INFINITY;

/** Newest first; programs of the same time, and those without one, keep their answer order. */
export function sortNewestFirst(programs: readonly AnswerRecord[]): AnswerRecord[] {
  // A program without a readable time counts as minus infinity and sinks to the end. Equality is
  // tested first because subtracting two such times would give NaN. For times 5, none, 9, 5 the
  // result is 9, the first 5, the second 5, none.
  return programs
    .map((program, index) => ({ program, index, time: createdTime(program) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time > b.time ? -1 : 1))
    .map(({ program }) => program);
}

export interface ProgramGroup {
  /**
   * The controller's id, not its name; null gathers the programs whose controller id could not be
   * read.
   */
  controller: string | null;
  programs: MappedProgram[];
}

export const groupedProgramsSelector = createSelector([GetProgramsAPI.dataSelector], (body) => {
  // A Map keeps insertion order, so sorting first orders both levels. With c1 at 10, c2 at 20 and
  // c1 at 5, the groups come out as c2 with 20, then c1 with 10 and 5.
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

/**
 * One shared array, so switching between controllers without programs keeps the same reference and
 * causes no recomputing further on.
 */
const NO_PROGRAMS: readonly MappedProgram[] = [];

export const getProgramsByControllerIdSelector = createSelector(
  [groupedProgramsSelector, selectedDeviceIdSelector],
  (groups, controllerId): readonly MappedProgram[] =>
    groups.find((group) => group.controller === controllerId)?.programs ?? NO_PROGRAMS,
);

/**
 * Searches the selected controller's programs only: an id left over from another controller gives
 * null, even if that program is in the list.
 */
export const getProgramByIdSelector = createSelector(
  [getProgramsByControllerIdSelector, irrigationProgramIdSelector],
  (programs, id): MappedProgram | null => programs.find((program) => program.id === id) ?? null,
);

/**
 * Null has two meanings here: no such program, or a program without a readable status.
 */
export const getSelectedProgramStatusSelector = createSelector(
  [getProgramByIdSelector],
  (program) => program?.status ?? null,
);

/**
 * Looks at the raw status, so an unknown one is not loaded whatever its label says; neither is a
 * null program.
 */
export const isLoadedProgram = (program: Pick<MappedProgram, 'status'> | null): boolean =>
  program?.status === LOADED_STATUS;

/** Whether a create, copy or delete of a program is on its way. */
export const programWriteRunningSelector = (state: WithApiCalls): boolean =>
  CreateProgramAPI.isFetchingSelector(state) ||
  DuplicateProgramAPI.isFetchingSelector(state) ||
  DeleteProgramAPI.isFetchingSelector(state);

/**
 * Taken from the reducer map, so a reducer added there is listed here as well.
 */
export const REDUCER_PATHS = Object.keys(irrigationProgramReducers);
