/*
 * Draws the round header button that starts or stops the controller and ends the wait for that
 * command. Its colour and the effect of a press both follow the state in the cached detail. A
 * press opens the start modal or asks before a stop; the command registers the state it leaves,
 * and a later detail that shows the change sets the waiting modal to "loaded".
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { controlName } from '../../../core/intl/controlNames';
import { formatMessage } from '../../../core/intl/intl';
import {
  getLongPollingValueByKeySelector,
  getModalStatusSelector,
  updateLongPollingModalStatus,
} from '../../../core/modals/longPolling/state';
import { openConfirmation } from '../../../core/platform/alerts';
import type { AppDispatch } from '../../../core/store/types';
import { PowerIcon } from '../../../core/theme/IconSet';
import {
  PRIMARY_GREEN_COLOR,
  PRIMARY_GREY_COLOR,
  PRIMARY_YELLOW_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { PREPARING_STATE, RUNNING_STATE, STOPPED_STATE } from '../../controllers/constants';
import { StopControllerAPI, toggleControllerStartModal } from '../../controllers/state';
import {
  commandAwaitingConfirmation,
  isPowerCommandConfirmed,
  POWER_BUTTON_KEY,
} from '../confirmation';
import { controllerStateSelector, isControllerActiveSelector } from '../state';

/**
 * A state without an entry leaves the button unfilled with a grey icon.
 */
const FILL: Record<string, string> = {
  [STOPPED_STATE]: PRIMARY_GREY_COLOR,
  [RUNNING_STATE]: PRIMARY_GREEN_COLOR,
  [PREPARING_STATE]: PRIMARY_YELLOW_COLOR,
};

/**
 * Built once, outside the component, so each render passes `useSelector` the same function.
 */
const registeredPowerValue = getLongPollingValueByKeySelector(POWER_BUTTON_KEY);

/** Reports the start or stop that the refreshed detail shows as done. */
function usePowerConfirmation(state: string | null) {
  const dispatch = useDispatch();
  const registered = useSelector(registeredPowerValue);
  const status = useSelector(getModalStatusSelector);
  // Runs again when the detail, the registered value or the modal status changes. With "stopped"
  // registered, a detail of "running" gives "loaded". The "loading" check keeps a finished or
  // failed wait from being reported again, and stops the effect once its own dispatch has changed
  // the status.
  useEffect(() => {
    if (status === 'loading' && isPowerCommandConfirmed(registered, state)) {
      dispatch(updateLongPollingModalStatus({ status: 'loaded' }));
    }
  }, [dispatch, registered, state, status]);
}

export function PowerButton() {
  const dispatch = useDispatch<AppDispatch>();
  const state = useSelector(controllerStateSelector);
  const isActive = useSelector(isControllerActiveSelector);
  usePowerConfirmation(state);

  const onPress = () => {
    // Not active covers more than "stopped": with no answer yet, or a state the app does not know,
    // a press offers the start as well.
    if (!isActive) {
      dispatch(toggleControllerStartModal(true));
      return;
    }
    // The state to leave is the one shown at the tap.
    const shownState = state;
    openConfirmation({
      title: formatMessage('common.confirmation_title'),
      message: formatMessage('control_centre.stop_controller_confirmation'),
      cancelText: formatMessage('common.cancel'),
      confirmText: formatMessage('common.yes'),
      // Runs when the alert is confirmed, perhaps well after the tap. The detail may have
      // refreshed by then, but the value registered is still the captured one.
      onConfirm: () =>
        dispatch(
          commandAwaitingConfirmation(
            StopControllerAPI.actionCreator(),
            POWER_BUTTON_KEY,
            shownState,
          ),
        ),
    });
  };

  // The own-property check keeps a state named like an inherited member, such as "toString", from
  // yielding a function as a colour.
  const fill = state !== null && Object.hasOwn(FILL, state) ? FILL[state] : undefined;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={controlName('power')}
      testID={`power-${state ?? 'unknown'}`}
      style={[styles.circle, fill !== undefined && { backgroundColor: fill, borderColor: fill }]}
    >
      <PowerIcon style={[styles.icon, fill === undefined && styles.unfilledIcon]} />
    </TouchableOpacity>
  );
}

/**
 * Used for width, height and, halved, the radius, so the button stays a circle.
 */
const SIZE = scale(32);

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: PRIMARY_GREY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(18), height: scale(18), tintColor: WHITE_COLOR },
  unfilledIcon: { tintColor: PRIMARY_GREY_COLOR },
});
