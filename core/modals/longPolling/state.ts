/*
 * Holds the state of the modal that waits for a command to be confirmed. A registration stores a
 * value under its key together with the data of the wait, an opening shows "loading", a status
 * update records the outcome, and a reset puts back the initial state. Nothing here keeps time or
 * enforces that order; it rests on whoever dispatches the actions. The selectors accept a state
 * without this slice and then give a default or undefined.
 */
import { createSelector } from 'reselect';

/**
 * The empty string means idle: nothing has been opened or reported since the last reset.
 */
export type LongPollingStatus = '' | 'loading' | 'loaded' | 'error';

export interface LongPollingRegistration {
  key: string;
  value: unknown;
  /** Milliseconds; 30,000 when absent. */
  timeout?: number;
  /** The name of the call the wait confirms: its failure ends the wait at once. */
  command?: string;
}

export interface LongPollingModalState {
  isVisible: boolean;
  status: LongPollingStatus;
  /**
   * Gains an entry with each new key; a reset clears the whole record, not one entry.
   */
  initialValues: Record<string, unknown>;
  type?: string;
  timeout?: number;
  /** The name of the call the wait confirms: its failure ends the wait at once. */
  command?: string;
}

export const DEFAULT_POLLING_TYPE = 'default';
export const DEFAULT_POLLING_TIMEOUT = 30000;
/** How often a screen reads again while a command waits for its confirmation. */
export const COMMAND_WAIT_REFRESH_MS = 2000;

// Action types

export const REGISTER_INITIAL_VALUE = 'REGISTER_INITIAL_VALUE';
export const OPEN_LONG_POLLING_MODAL = 'OPEN_LONG_POLLING_MODAL';
export const UPDATE_STATUS = 'UPDATE_LONG_POLLING_MODAL_STATUS';
export const RESET_STATE = 'RESET_LONG_POLLING_STATE';

export type RegisterInitialValueAction = {
  type: typeof REGISTER_INITIAL_VALUE;
  payload: LongPollingRegistration;
};
export type OpenLongPollingModalAction = { type: typeof OPEN_LONG_POLLING_MODAL };
export type UpdateLongPollingModalStatusAction = {
  type: typeof UPDATE_STATUS;
  payload: { status: LongPollingStatus };
};
export type ResetLongPollingModalAction = { type: typeof RESET_STATE };

export type LongPollingModalAction =
  | RegisterInitialValueAction
  | OpenLongPollingModalAction
  | UpdateLongPollingModalStatusAction
  | ResetLongPollingModalAction;

// Action creators

export const registerInitialValue = (
  registration: LongPollingRegistration,
): RegisterInitialValueAction => ({ type: REGISTER_INITIAL_VALUE, payload: registration });

export const openLongPollingModal = (): OpenLongPollingModalAction => ({
  type: OPEN_LONG_POLLING_MODAL,
});

export const updateLongPollingModalStatus = (payload: {
  status: LongPollingStatus;
}): UpdateLongPollingModalStatusAction => ({ type: UPDATE_STATUS, payload });

export const resetLongPollingModal = (): ResetLongPollingModalAction => ({ type: RESET_STATE });

// Reducer

export const initialLongPollingModalState: LongPollingModalState = {
  isVisible: false,
  status: '',
  initialValues: {},
};

export function longPollingModalReducer(
  state: LongPollingModalState = initialLongPollingModalState,
  action: { type: string },
): LongPollingModalState {
  // The cast serves narrowing only: other actions reach this reducer too and fall to the default
  // case, which returns the same object.
  const modalAction = action as LongPollingModalAction;
  switch (modalAction.type) {
    // Visibility and status are left alone, so an earlier outcome can stay on show until the
    // opening. Time-out and command are written even when absent, so a wait does not inherit them
    // from the one before.
    case REGISTER_INITIAL_VALUE: {
      const { key, value, timeout, command } = modalAction.payload;
      return {
        ...state,
        initialValues: { ...state.initialValues, [key]: value },
        type: key,
        timeout,
        command,
      };
    }
    case OPEN_LONG_POLLING_MODAL:
      // Also turns a "loaded" or "error" left by an earlier wait back into "loading".
      return { ...state, isVisible: true, status: 'loading' };
    case UPDATE_STATUS:
      // Does not make the modal visible, so a failure that comes before the opening needs the
      // opening action first.
      return { ...state, status: modalAction.payload.status };
    case RESET_STATE:
      return initialLongPollingModalState;
    default:
      return state;
  }
}

export const REDUCER_PATH = 'longPollingModal';

export const longPollingModalReducers = { [REDUCER_PATH]: longPollingModalReducer };

// Selectors

export interface WithLongPollingModal {
  [REDUCER_PATH]?: LongPollingModalState;
}

const longPollingModalSelector = (state: WithLongPollingModal) => state[REDUCER_PATH];

/**
 * Kept for the life of the module and shared by all callers; a selector built anew at each call
 * would lose its memoised result.
 */
const valueSelectors = new Map<string, (state: WithLongPollingModal) => unknown>();

/** One memoised selector per key, so screens can call this on every render. */
export function getLongPollingValueByKeySelector(key: string) {
  let selector = valueSelectors.get(key);
  if (!selector) {
    // An unknown key, a missing slice and a registered null or undefined all read as an empty
    // string; 0 and false come back as they are.
    selector = createSelector(
      [longPollingModalSelector],
      (modal): unknown => modal?.initialValues?.[key] ?? '',
    );
    valueSelectors.set(key, selector);
  }
  return selector;
}

export const getModalVisibilitySelector = createSelector(
  [longPollingModalSelector],
  (modal) => modal?.isVisible ?? false,
);

export const getModalStatusSelector = createSelector(
  [longPollingModalSelector],
  (modal): LongPollingStatus => modal?.status ?? '',
);

export const getPollingTypeSelector = createSelector(
  [longPollingModalSelector],
  (modal) => modal?.type ?? DEFAULT_POLLING_TYPE,
);

/** The call the current wait confirms, when it was registered with one. */
export const awaitedCommandSelector = (state: WithLongPollingModal): string | undefined =>
  longPollingModalSelector(state)?.command;

/**
 * Only null or undefined falls back to 30,000; a registered 0 stays 0.
 */
export const getPollingTimeoutSelector = createSelector(
  [longPollingModalSelector],
  (modal) => modal?.timeout ?? DEFAULT_POLLING_TIMEOUT,
);
