/*
 * Shows a button that starts the load call for the open controller and ignores further presses
 * while that call runs. The lock comes from useLockedWhileRunning, which is given the API to watch
 * and the function that sends it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import type { Dispatch } from 'redux';

import { useLockedWhileRunning } from '../../../core/forms/useLockedSubmit';
import { formatMessage } from '../../../core/intl/intl';
import { PRIMARY_GREEN_COLOR, WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { LoadControllerThresholdReactionAPI } from '../state';

/**
 * Takes no controller id, since the call reads the open controller from the state when it starts.
 * Being outside the component, it is the same function on each render.
 */
const sendLoad = (dispatch: Dispatch) =>
  dispatch(LoadControllerThresholdReactionAPI.actionCreator());

/** Sends every reaction of the controller to it; the status popup reports the outcome. */
export function LoadToDeviceButton() {
  // A double tap in one frame must not send the reactions twice.
  const { submit } = useLockedWhileRunning(LoadControllerThresholdReactionAPI, sendLoad);
  // The send function needs no form values, so submit gets undefined. The look of the button does
  // not change while it is locked.
  return (
    <TouchableOpacity
      onPress={() => submit(undefined)}
      accessibilityRole="button"
      style={styles.button}
    >
      <Text style={styles.text}>{formatMessage('control_centre.load_to_device')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: PRIMARY_GREEN_COLOR,
    borderRadius: scale(8),
    paddingVertical: scale(12),
    alignItems: 'center',
    marginBottom: scale(12),
  },
  text: { color: WHITE_COLOR, fontWeight: 'bold', fontSize: moderateScale(15) },
});
