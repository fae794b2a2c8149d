import type { StatusType } from '../controllers/constants';

export const TOGGLE_CONTROLLER_ACTION_MODAL = 'TOGGLE_CONTROLLER_ACTION_MODAL';
export const TOGGLE_DUPLICATION_MODAL = 'TOGGLE_DUPLICATION_MODAL';
export const SET_PROGRAM_ID = 'SET_PROGRAM_ID';
export const POLLING_PROGRAMS = 'POLLING_PROGRAMS';
export const CLOSE_SUBMISSION_MODAL = 'CLOSE_SUBMISSION_MODAL';

export const LOADED_STATUS = 'loaded';
export const REQUESTING_STATUS = 'requesting';

export type ProgramStatus = 'unloaded' | 'requesting' | 'loading' | 'loaded' | 'error';

// Program status names are fixed Vietnamese texts, not message ids.
export const PROGRAM_STATUS_MAP: Readonly<
  Record<ProgramStatus, { statusType: StatusType; translatedStatus: string }>
> = {
  unloaded: { statusType: 'idle', translatedStatus: 'chưa nạp' },
  requesting: { statusType: 'pending', translatedStatus: 'đang nạp' },
  loading: { statusType: 'warning', translatedStatus: 'đang tải' },
  loaded: { statusType: 'success', translatedStatus: 'đã nạp' },
  error: { statusType: 'danger', translatedStatus: 'nạp lỗi' },
};

export function isProgramStatus(status: unknown): status is ProgramStatus {
  return typeof status === 'string' && Object.hasOwn(PROGRAM_STATUS_MAP, status);
}

/** The key under which a program load waits for its confirmation. */
export const LOAD_PROGRAM_KEY = 'irrigation-program';
export const LOAD_PROGRAM_TIMEOUT_MS = 90_000;

// The calls that change an irrigation event; the event wizard defines them.
export const DELETE_IRRIGATION_EVENT = 'DeleteIrrigationEventAPI';
export const IRRIGATION_EVENT_CHANGES = [
  'CreateIrrigationEventAPI',
  'UpdateIrrigationEventAPI',
  'BatchUpdateIrrigationEventAPI',
  DELETE_IRRIGATION_EVENT,
] as const;
