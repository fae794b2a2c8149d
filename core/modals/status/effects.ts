import type { UnknownAction } from 'redux';
import { EMPTY, filter, map, merge, mergeMap, timer } from 'rxjs';

import {
  hideStatusModal,
  isReportedFailure,
  isReportedRefusal,
  isReportedStart,
  isReportedSuccess,
  SHOW_ERROR_MESSAGE,
  SHOW_STATUS_MODAL,
  SHOW_SUCCESS_MESSAGE,
  showErrorMessage,
  showStatusModal,
  showSuccessMessage,
  statusReportOf,
  type ShowSuccessMessageAction,
  type WithStatusModal,
} from './state';
import type { ApiCallCompleted } from '../../api/apiCall';
import { routerBack } from '../../navigation/routerActions';
import type { AppEffect, Emission } from '../../store/appEffect';

export const SUCCESS_SHOWN_MS = 1500;
export const FAILURE_SHOWN_MS = 3000;

export const showOnStartEffect: AppEffect<WithStatusModal> = (action$) =>
  action$.pipe(filter(isReportedStart), map(showStatusModal));

export const successOnCompletionEffect: AppEffect<WithStatusModal> = (action$) =>
  action$.pipe(
    filter(isReportedSuccess),
    map((action) =>
      showSuccessMessage({
        isBack: statusReportOf(action as ApiCallCompleted)?.back ?? false,
      }),
    ),
  );

export const failureOnErrorsEffect: AppEffect<WithStatusModal> = (action$) =>
  action$.pipe(filter(isReportedRefusal), map(showErrorMessage));

export const failureOnFailedCallEffect: AppEffect<WithStatusModal> = (action$) =>
  action$.pipe(filter(isReportedFailure), map(showErrorMessage));

const isStatusStep = (action: UnknownAction) =>
  action.type === SHOW_STATUS_MODAL ||
  action.type === SHOW_SUCCESS_MESSAGE ||
  action.type === SHOW_ERROR_MESSAGE;

/**
 * Each face hides the popup after its own time, but only while it is still the latest step: a
 * later start or face takes the popup over, so an old hide cannot close a newer failure or a
 * newer call's spinner. A success that goes back still goes back, once, when its time is up.
 */
export const hideAfterFaceEffect: AppEffect<WithStatusModal> = (action$) => {
  let latestStep = 0;
  return action$.pipe(
    filter(isStatusStep),
    mergeMap((action) => {
      latestStep += 1;
      const step = latestStep;
      if (action.type === SHOW_STATUS_MODAL) return EMPTY;
      const isSuccess = action.type === SHOW_SUCCESS_MESSAGE;
      const goesBack = isSuccess && (action as ShowSuccessMessageAction).payload.isBack;
      return timer(isSuccess ? SUCCESS_SHOWN_MS : FAILURE_SHOWN_MS).pipe(
        map((): Emission => {
          const hide = step === latestStep ? [hideStatusModal()] : [];
          return goesBack ? [...hide, routerBack()] : hide[0];
        }),
        filter((emission) => emission !== undefined),
      );
    }),
  );
};

export const statusModalEffects: AppEffect<WithStatusModal> = (action$, state$) =>
  merge(
    showOnStartEffect(action$, state$),
    successOnCompletionEffect(action$, state$),
    failureOnErrorsEffect(action$, state$),
    failureOnFailedCallEffect(action$, state$),
    hideAfterFaceEffect(action$, state$),
  );
