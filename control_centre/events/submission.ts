/*
 * Dispatches a built submission as API calls and names the call that belongs to a mode. The mode
 * choice here must match the `kind` that `buildSubmission` sets, or a caller would follow a
 * different call from the one dispatched.
 */
import type { Dispatch } from 'redux';

import type { EventMode, Submission } from './eventForm';
import {
  BatchUpdateIrrigationEventAPI,
  CreateIrrigationEventAPI,
  CreateNutrientsMixingProgramAPI,
  UpdateIrrigationEventAPI,
} from './state';

/**
 * Clone and create share the last return, as both submit a new event.
 */
export function submissionCallOf(mode: EventMode) {
  if (mode === 'edit') return UpdateIrrigationEventAPI;
  if (mode === 'batch') return BatchUpdateIrrigationEventAPI;
  return CreateIrrigationEventAPI;
}

/** The template first when asked for, then the event call at once, without waiting for it. */
export function startSubmission(dispatch: Dispatch, { template, call }: Submission): void {
  if (template !== null) {
    dispatch(CreateNutrientsMixingProgramAPI.actionCreator({ nutrientsMixingProgram: template }));
  }
  if (call.kind === 'update') {
    dispatch(UpdateIrrigationEventAPI.actionCreator({ id: call.id, event: call.event }));
  } else if (call.kind === 'batch') {
    dispatch(BatchUpdateIrrigationEventAPI.actionCreator({ events: call.events }));
  } else {
    dispatch(CreateIrrigationEventAPI.actionCreator({ event: call.event }));
  }
}
