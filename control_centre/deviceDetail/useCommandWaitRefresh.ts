import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import {
  COMMAND_WAIT_REFRESH_MS,
  getModalStatusSelector,
  getPollingTypeSelector,
} from '../../core/modals/longPolling/state';
import { IRRIGATION_KEY, POWER_BUTTON_KEY } from './confirmation';
import { GetControllerDetailAPI } from './state';

const isCommandWaitingSelector = createSelector(
  [getModalStatusSelector, getPollingTypeSelector],
  (status, key) => status === 'loading' && (key === POWER_BUTTON_KEY || key === IRRIGATION_KEY),
);

/**
 * While a start, stop or valve command waits for its confirmation, the detail is fetched every
 * 2 s on any tab: the quick-control tab's 30 s refresh would mostly come after the time-out.
 */
export function useCommandWaitRefresh() {
  const dispatch = useDispatch();
  const isWaiting = useSelector(isCommandWaitingSelector);
  useEffect(() => {
    if (!isWaiting) return undefined;
    const timer = setInterval(
      () => dispatch(GetControllerDetailAPI.actionCreator()),
      COMMAND_WAIT_REFRESH_MS,
    );
    return () => clearInterval(timer);
  }, [dispatch, isWaiting]);
}
