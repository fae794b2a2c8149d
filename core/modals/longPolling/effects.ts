import type { UnknownAction } from 'redux';
import { EMPTY, filter, map, merge, mergeMap, switchMap, takeUntil, timer } from 'rxjs';

import { isApiCallFailed, isApiCallRefused } from '../../api';
import {
  awaitedCommandSelector,
  DEFAULT_POLLING_TIMEOUT,
  getModalStatusSelector,
  getModalVisibilitySelector,
  getPollingTimeoutSelector,
  OPEN_LONG_POLLING_MODAL,
  openLongPollingModal,
  REGISTER_INITIAL_VALUE,
  RESET_STATE,
  resetLongPollingModal,
  UPDATE_STATUS,
  updateLongPollingModalStatus,
  type WithLongPollingModal,
} from './state';
import type { AppEffect } from '../../store/appEffect';
import { isReportedFailure, isReportedRefusal } from '../status/state';
import { LOGOUT } from '../../session/state';

export const OPEN_DELAY_MS = 300;
export const RESET_DELAY_MS = 2000;
export const TICK_MS = 1000;

const ofType =
  (...types: string[]) =>
  (action: UnknownAction) =>
    types.includes(action.type);

// A wait that ended before it opened (its command failed at once: closed, or open with its
// failure) does not open as "loading".
const endsTheWait = (action: UnknownAction): boolean =>
  action.type === RESET_STATE ||
  (action.type === UPDATE_STATUS &&
    (action as ReturnType<typeof updateLongPollingModalStatus>).payload.status === 'error');

export const openAfterRegistrationEffect: AppEffect<WithLongPollingModal> = (action$) =>
  action$.pipe(
    filter(ofType(REGISTER_INITIAL_VALUE)),
    mergeMap(() =>
      timer(OPEN_DELAY_MS).pipe(
        takeUntil(action$.pipe(filter(endsTheWait))),
        map(() => openLongPollingModal()),
      ),
    ),
  );

// A command that failed or was refused is not waited for: its wait says so at once, or, where the
// status popup already said "Thất bại", closes without a "Đang xử lý" after it.
export const endWaitOnFailedCommandEffect: AppEffect<WithLongPollingModal> = (action$, state$) =>
  action$.pipe(
    filter((action) => {
      const command = awaitedCommandSelector(state$.value);
      return (
        command !== undefined &&
        (isApiCallFailed(action, command) || isApiCallRefused(action, command))
      );
    }),
    map((action) =>
      isReportedFailure(action) || isReportedRefusal(action)
        ? resetLongPollingModal()
        : [openLongPollingModal(), updateLongPollingModalStatus({ status: 'error' })],
    ),
  );

// Each status change brings its own reset, but a reset belongs to the wait that caused it: a new
// registration cancels those still pending, so a command sent right after the last one closed is
// not wiped by the old timer.
export const resetAfterStatusEffect: AppEffect<WithLongPollingModal> = (action$, state$) => {
  const registration$ = action$.pipe(filter(ofType(REGISTER_INITIAL_VALUE)));
  return action$.pipe(
    filter(ofType(UPDATE_STATUS)),
    mergeMap(() =>
      timer(RESET_DELAY_MS).pipe(
        takeUntil(registration$),
        // the user closed the modal in the meantime
        filter(() => getModalStatusSelector(state$.value) !== ''),
        map(() => resetLongPollingModal()),
      ),
    ),
  );
};

/**
 * A 1 s ticker counts from the opening or the last status change; a wait still "loading" fails
 * at the first tick after the count reached the time-out, i.e. the time-out rounded up to whole
 * seconds plus one second. One timer for the whole app, however many screens draw the modal.
 */
export function timeoutDelay(timeout: number): number {
  const counted = Number.isFinite(timeout) ? Math.max(0, timeout) : DEFAULT_POLLING_TIMEOUT;
  return Math.ceil(counted / TICK_MS) * TICK_MS + TICK_MS;
}

export const timeoutEffect: AppEffect<WithLongPollingModal> = (action$, state$) =>
  action$.pipe(
    filter(ofType(OPEN_LONG_POLLING_MODAL, UPDATE_STATUS, RESET_STATE, LOGOUT)),
    switchMap(() => {
      const state = state$.value;
      if (!getModalVisibilitySelector(state) || getModalStatusSelector(state) !== 'loading') {
        return EMPTY;
      }
      return timer(timeoutDelay(getPollingTimeoutSelector(state))).pipe(
        map(() => updateLongPollingModalStatus({ status: 'error' })),
      );
    }),
  );

export const longPollingModalEffects: AppEffect<WithLongPollingModal> = (action$, state$) =>
  merge(
    openAfterRegistrationEffect(action$, state$),
    endWaitOnFailedCommandEffect(action$, state$),
    resetAfterStatusEffect(action$, state$),
    timeoutEffect(action$, state$),
  );
