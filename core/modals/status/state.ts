import { createSelector } from 'reselect';

import {
  isApiCallFailed,
  isApiCallRefused,
  isApiCallStarted,
  isApiCallSucceeded,
} from '../../api/apiCall';

// The data-changing calls whose outcome the popup reports, and whether their success goes back
// one screen. Names only: most of these calls live in features that do not import this one.

export interface WatchedCall {
  readonly name: string;
  readonly isBack: boolean;
}

export const actionNameList: readonly WatchedCall[] = [
  { name: 'UpdateAreaInformationAPI', isBack: true },
  { name: 'UpdateProductivityAPI', isBack: true },
  { name: 'UpdateAreaAPI', isBack: true },
  { name: 'UpdateAreaIrrigationSystemAPI', isBack: true },
  { name: 'UpdateAreaThresholdAPI', isBack: true },
  { name: 'CreateNotificationRecipeAPI', isBack: true },
  { name: 'AddAreaAPI', isBack: true },
  { name: 'AssignValveToAreaAPI', isBack: true },
  { name: 'AssignMonitoringDeviceAPI', isBack: true },
  { name: 'CreateIrrigationEventAPI', isBack: true },
  { name: 'UpdateIrrigationEventAPI', isBack: true },
  { name: 'BatchUpdateIrrigationEventAPI', isBack: true },
  { name: 'CreateControllerThresholdAPI', isBack: true },
  { name: 'UpdateControllerThresholdAPI', isBack: true },
  { name: 'LoadControllerThresholdReactionAPI', isBack: true },
  { name: 'SendControllerVelmoSettingsAPI', isBack: true },
  { name: 'ConfigValvesDeviceAPI', isBack: true },
  { name: 'SendValveFlowSettingAPI', isBack: true },
  { name: 'SendTankSettingAPI', isBack: true },
  { name: 'StartControllerContinueAPI', isBack: false },
  { name: 'StartControllerOnScheduleAPI', isBack: false },
  { name: 'StopControllerAPI', isBack: false },
  { name: 'RunTestModeControllerAPI', isBack: false },
  { name: 'ConfigPortAPI', isBack: true },
  { name: 'LoadConfigPortsAPI', isBack: false },
  { name: 'EndAreaAPI', isBack: true },
  { name: 'DeleteNotificationRecipeAPI', isBack: false },
  { name: 'InitFarmAPI', isBack: false },
  { name: 'CreateDiaryAPI', isBack: true },
  { name: 'CreateFarmAPI', isBack: true },
  { name: 'UpdateFarmAPI', isBack: true },
  { name: 'RemoveFarmAPI', isBack: true },
  { name: 'ChangePasswordAPI', isBack: false },
  { name: 'CreateTodoTaskAPI', isBack: true },
  { name: 'DeleteTaskAPI', isBack: true },
  { name: 'UpdateTodoTaskAPI', isBack: true },
  { name: 'UpdateTaskStatusAPI', isBack: true },
];

const watchedNames = actionNameList.map((call) => call.name);
const backByName = new Map(actionNameList.map((call) => [call.name, call.isBack]));

export function isBackAfterSuccess(name: string): boolean {
  return backByName.get(name) ?? false;
}

export const actionStartOversome = (action: unknown) => isApiCallStarted(action, watchedNames);

export const actionCompleteOverEvery = (action: unknown) =>
  isApiCallSucceeded(action, watchedNames);

export const hasErrorOverEvery = (action: unknown) => isApiCallRefused(action, watchedNames);

export const actionFailureOversome = (action: unknown) => isApiCallFailed(action, watchedNames);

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
