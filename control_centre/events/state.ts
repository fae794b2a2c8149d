import { createSelector } from 'reselect';

import {
  defineApiCall,
  failedOrRefusedForSelector,
  MONITOR_API_URL,
  type WithApiCalls,
} from '../../core/api';
import { readField, readNumber, readRecordList, readText } from '../../core/api/readers';
import { currentFarmIDSelector, type CurrentFarmIDState } from '../../core/farms/state';
import type { RecurrenceString } from '../recurrence';
import type { ProgramSliceState } from '../programs/state';

// API calls

/** 0 = "L", 1 = "L/1000L". */
export type MixingType = 0 | 1;
/** 0 by time (seconds), 1 by amount of water (cubic metres). */
export type IrrigationMethod = 0 | 1;

export interface InputNutrientsMixingProgram {
  name: string;
  mixing_type: MixingType;
  ph_setpoint: number | null;
  ec_setpoint: number | null;
  /** Channels 1 to 5; 0 for a channel not in use. */
  rates: number[];
}

export interface InputIrrigationEvent {
  area_id: string;
  strict_time: boolean;
  /** Epoch milliseconds. */
  dtstart: number;
  irrigation_method: IrrigationMethod;
  /** Total, mix nutrients after, stop mixing nutrients before. */
  quantity: [number, number, number];
  /** Null for water irrigation. */
  nutrients_mixing_program: InputNutrientsMixingProgram | null;
  recurrence: RecurrenceString;
}

export type TempInputIrrigationEvent = InputIrrigationEvent;
export type BatchInputIrrigationEvent = InputIrrigationEvent & { id: string };

export const CreateIrrigationEventAPI = defineApiCall<{ event: InputIrrigationEvent }>({
  name: 'CreateIrrigationEventAPI',
  reportsStatus: { back: true },
  endpoint: MONITOR_API_URL,
  gql: `mutation create_irrigation_event($program_id: ID!, $event: InputIrrigationEvent!) {
  create_irrigation_event(program_id: $program_id, event: $event) {
    id
    duration
  }
}`,
  // The program open when the grower confirms, not when the wizard opened.
  request: ({ event }) => ({
    variables: (state: Pick<ProgramSliceState, 'irrigationProgramId'>) => ({
      program_id: state.irrigationProgramId,
      event,
    }),
  }),
});

export const UpdateIrrigationEventAPI = defineApiCall<{
  id: string;
  event: TempInputIrrigationEvent;
}>({
  name: 'UpdateIrrigationEventAPI',
  reportsStatus: { back: true },
  endpoint: MONITOR_API_URL,
  gql: `mutation update_irrigation_event($id: ID!, $event: TempInputIrrigationEvent!) {
  update_irrigation_event(id: $id, event: $event) {
    id
    duration
  }
}`,
  request: ({ id, event }) => ({ variables: { id, event } }),
});

export const BatchUpdateIrrigationEventAPI = defineApiCall<{
  events: BatchInputIrrigationEvent[];
}>({
  name: 'BatchUpdateIrrigationEventAPI',
  reportsStatus: { back: true },
  endpoint: MONITOR_API_URL,
  gql: `mutation batch_update_irrigation_event($events: [BatchInputIrrigationEvent]!) {
  batch_update_irrigation_event(events: $events) {
    id
    duration
  }
}`,
  request: ({ events }) => ({ variables: { events } }),
});

export const DeleteIrrigationEventAPI = defineApiCall<{ id: string }>({
  name: 'DeleteIrrigationEventAPI',
  endpoint: MONITOR_API_URL,
  gql: `mutation delete_irrigation_event($id: ID!) {
  delete_irrigation_event(id: $id)
}`,
  request: ({ id }) => ({ variables: { id } }),
});

export const CreateNutrientsMixingProgramAPI = defineApiCall<{
  nutrientsMixingProgram: InputNutrientsMixingProgram;
}>({
  name: 'CreateNutrientsMixingProgramAPI',
  endpoint: MONITOR_API_URL,
  gql: `mutation create_nutrients_mixing_program($program: InputNutrientsMixingProgram!) {
  create_nutrients_mixing_program(program: $program)
}`,
  request: ({ nutrientsMixingProgram }) => ({ variables: { program: nutrientsMixingProgram } }),
});

export const GetNutrientsMixingProgramsAPI = defineApiCall({
  name: 'GetNutrientsMixingProgramsAPI',
  endpoint: MONITOR_API_URL,
  gql: `query nutrients_mixing_programs($farm_id: ID!) {
  nutrients_mixing_programs(farm_id: $farm_id) {
    name
    mixing_type
    rates
    ph_setpoint
    ec_setpoint
  }
}`,
  variables: (state: CurrentFarmIDState) => ({ farm_id: state.currentFarmID }),
  // Each farm offers its own templates: another farm's list must never be offered here.
  answersKeptBy: 'farm_id',
});

// Selectors

/** A saved template as the wizard offers it; one of another kind reads as "L". */
export interface NutrientsMixingProgram {
  name: string | null;
  mixing_type: MixingType;
  rates: number[];
  ph_setpoint: number | null;
  ec_setpoint: number | null;
}

const RATE_CHANNELS = 5;

/** Five rates whatever the answer held: a missing or unreadable one is 0. */
export function readRates(rates: unknown): number[] {
  const list = Array.isArray(rates) ? rates : [];
  return Array.from({ length: RATE_CHANNELS }, (_, index) => readNumber(list[index]) ?? 0);
}

export function shapeMixingPrograms(body: unknown): NutrientsMixingProgram[] | null {
  const list = readField(body, 'data.nutrients_mixing_programs');
  if (!Array.isArray(list)) return null;
  return readRecordList(list).map((template) => ({
    name: readText(template.name),
    mixing_type: readNumber(template.mixing_type) === 1 ? 1 : 0,
    rates: readRates(template.rates),
    ph_setpoint: readNumber(template.ph_setpoint),
    ec_setpoint: readNumber(template.ec_setpoint),
  }));
}

const templatesOfCurrentFarm = (state: WithApiCalls & CurrentFarmIDState) =>
  GetNutrientsMixingProgramsAPI.dataForSelector(currentFarmIDSelector(state))(state);

/** The current farm's saved templates in the server's order; null before an answer holding a list. */
export const nutrientsMixingProgramsSelector = createSelector(
  [templatesOfCurrentFarm],
  shapeMixingPrograms,
);

/** Whether the current farm's templates could not be read (failed or refused), and none run. */
export const mixingTemplatesFailedSelector = (state: WithApiCalls & CurrentFarmIDState): boolean =>
  failedOrRefusedForSelector(GetNutrientsMixingProgramsAPI, currentFarmIDSelector(state))(state);

export const isSavingEventSelector = (state: WithApiCalls): boolean =>
  CreateIrrigationEventAPI.isFetchingSelector(state) ||
  UpdateIrrigationEventAPI.isFetchingSelector(state);

/** Whether a delete of an event is on its way. */
export const eventDeleteRunningSelector = (state: WithApiCalls): boolean =>
  DeleteIrrigationEventAPI.isFetchingSelector(state);

// Calls only: their state sits under their names in the calls' slice.
export const REDUCER_PATHS: readonly string[] = [];
