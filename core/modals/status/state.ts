import { createSelector } from 'reselect';

import {
  isApiCallFailed,
  isApiCallRefused,
  isApiCallStarted,
  isApiCallSucceeded,
  type StatusReport,
} from '../../api/apiCall';
import { readBoolean, readField } from '../../api/readers';
import { registeredApiCalls } from '../../api/registry';

// The popup reports the outcome of every call defined with `reportsStatus`: the declaration
// travels in the call's actions, so a call defined in a lazily loaded screen is watched too.

/**
 * Calls the popup reports that no module defines yet, by name: each moves to its definition,
 * as `reportsStatus`, when it is built.
 */
export const NOT_YET_DEFINED_REPORTING_CALLS: Readonly<Record<string, StatusReport>> = {};

export interface WatchedCall {
  readonly name: string;
  readonly isBack: boolean;
}

/** The calls the popup reports among those defined so far, and those not defined yet. */
export function statusReportingCalls(): readonly WatchedCall[] {
  const defined = registeredApiCalls().flatMap((call) =>
    call.reportsStatus ? [{ name: call.name, isBack: call.reportsStatus.back }] : [],
  );
  const pending = Object.entries(NOT_YET_DEFINED_REPORTING_CALLS).map(([name, report]) => ({
    name,
    isBack: report.back,
  }));
  return [...defined, ...pending];
}

/** What the call of a start, completion or failure declares; null for a call that reports none. */
export function statusReportOf(action: {
  payload: { name: string; reportsStatus?: unknown };
}): StatusReport | null {
  const back = readBoolean(readField(action.payload.reportsStatus, 'back'));
  if (back !== null) return { back };
  const { name } = action.payload;
  return Object.prototype.hasOwnProperty.call(NOT_YET_DEFINED_REPORTING_CALLS, name)
    ? NOT_YET_DEFINED_REPORTING_CALLS[name]
    : null;
}

export const isReportedStart = (action: unknown) =>
  isApiCallStarted(action) && statusReportOf(action) !== null;

export const isReportedSuccess = (action: unknown) =>
  isApiCallSucceeded(action) && statusReportOf(action) !== null;

export const isReportedRefusal = (action: unknown) =>
  isApiCallRefused(action) && statusReportOf(action) !== null;

export const isReportedFailure = (action: unknown) =>
  isApiCallFailed(action) && statusReportOf(action) !== null;

// Action types

export const SHOW_STATUS_MODAL = 'SHOW_STATUS_MODAL';
export const HIDE_STATUS_MODAL = 'HIDE_STATUS_MODAL';
export const SHOW_SUCCESS_MESSAGE = 'SHOW_SUCCESS_MESSAGE';
export const SHOW_ERROR_MESSAGE = 'SHOW_ERROR_MESSAGE';

export type ShowStatusModalAction = { type: typeof SHOW_STATUS_MODAL };
export type HideStatusModalAction = { type: typeof HIDE_STATUS_MODAL };
export type ShowSuccessMessageAction = {
  type: typeof SHOW_SUCCESS_MESSAGE;
  payload: { isBack: boolean };
};
export type ShowErrorMessageAction = { type: typeof SHOW_ERROR_MESSAGE };

export type StatusModalAction =
  ShowStatusModalAction | HideStatusModalAction | ShowSuccessMessageAction | ShowErrorMessageAction;

// Action creators

export const showStatusModal = (): ShowStatusModalAction => ({ type: SHOW_STATUS_MODAL });
export const hideStatusModal = (): HideStatusModalAction => ({ type: HIDE_STATUS_MODAL });
export const showSuccessMessage = (payload: { isBack: boolean }): ShowSuccessMessageAction => ({
  type: SHOW_SUCCESS_MESSAGE,
  payload,
});
export const showErrorMessage = (): ShowErrorMessageAction => ({ type: SHOW_ERROR_MESSAGE });

// Reducer

export interface StatusModalState {
  isShowStatusModal: boolean;
  isShowSuccessMessage: boolean;
  isShowErrorMessage: boolean;
}

export const initialStatusModalState: StatusModalState = {
  isShowStatusModal: false,
  isShowSuccessMessage: false,
  isShowErrorMessage: false,
};

export function statusModalReducer(
  state: StatusModalState = initialStatusModalState,
  action: { type: string },
): StatusModalState {
  switch (action.type) {
    // A new call shows the spinner, not the face left over from the last one.
    case SHOW_STATUS_MODAL:
      return { isShowStatusModal: true, isShowSuccessMessage: false, isShowErrorMessage: false };
    case HIDE_STATUS_MODAL:
      return initialStatusModalState;
    case SHOW_SUCCESS_MESSAGE:
      return { ...state, isShowSuccessMessage: true, isShowErrorMessage: false };
    // A failure shows even when an earlier hide already closed the popup over a running call.
    case SHOW_ERROR_MESSAGE:
      return { isShowStatusModal: true, isShowSuccessMessage: false, isShowErrorMessage: true };
    default:
      return state;
  }
}

export const REDUCER_PATH = 'statusModal';

export const statusModalReducers = { [REDUCER_PATH]: statusModalReducer };

// Selectors

export interface WithStatusModal {
  [REDUCER_PATH]?: StatusModalState;
}

const statusModalSelector = (state: WithStatusModal) => state[REDUCER_PATH];

export const isShowStatusModalSelector = createSelector(
  [statusModalSelector],
  (modal) => modal?.isShowStatusModal ?? false,
);

export const isShowSuccessMessageSelector = createSelector(
  [statusModalSelector],
  (modal) => modal?.isShowSuccessMessage ?? false,
);

export const isShowErrorMessageSelector = createSelector(
  [statusModalSelector],
  (modal) => modal?.isShowErrorMessage ?? false,
);
