/*
 * Sends one calibration step and follows it until the device reports it done. A press sends the
 * call, marks the row as waiting and registers the current step with the long polling modal. Later
 * draws compare the incoming step with that registration through isCalibrationDone. On completion
 * the pill turns to OK and an effect tells the modal it is loaded.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import {
  getLongPollingValueByKeySelector,
  getModalStatusSelector,
  registerInitialValue,
  updateLongPollingModalStatus,
} from '../../../core/modals/longPolling/state';
import {
  GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_PINK_COLOR,
  PRIMARY_TEXT_COLOR,
} from '../../../core/theme/ThemeColors';
import { alphaColor } from '../../../core/widgets/alphaColor';
import { Text } from '../../../core/widgets/Text';
import { isCalibrationDone, SENSOR, type CalibrationRowSpec, type StepState } from '../calibration';
import { SUCCESS } from '../constants';
import { SendVelmoControllerCalibAPI } from '../state';

type CalibrationRowProps = { spec: CalibrationRowSpec; step: StepState };

/** One calibration point or save step: its result pill and the button that sends it. */
export function CalibrationRow({ spec, step }: CalibrationRowProps) {
  const dispatch = useDispatch();
  const { actionName, timeout } = spec;
  // Set at the first draw; afterwards only a completion seen here turns it to OK.
  const [isDone, setDone] = useState(step.calibValue === SUCCESS);
  // Holds the action name from a press until its completion, so a row that has sent nothing since
  // mounting cannot complete on a registration left in the store.
  const [currentAction, setCurrentAction] = useState('');
  // A counter rather than a flag: a second completed run changes it again and so fires the effect
  // again.
  const [completions, setCompletions] = useState(0);
  const registered = useSelector(getLongPollingValueByKeySelector(actionName));
  const modalStatus = useSelector(getModalStatusSelector);

  // Tested at every draw: a new answer or a change of the modal's status draws the row again.
  if (currentAction === actionName && isCalibrationDone(registered, step, modalStatus)) {
    setDone(true);
    // State is set during the draw, so React runs the draw again at once. Clearing the action
    // makes the condition false on that pass; without it the draws would repeat until React
    // throws.
    setCurrentAction('');
    setCompletions((count) => count + 1);
  }
  // The dispatch waits for the effect because updating the store while drawing would update other
  // components mid-draw. The check for 0 keeps a fresh mount from closing a modal opened by
  // another row.
  useEffect(() => {
    if (completions > 0) dispatch(updateLongPollingModalStatus({ status: 'loaded' }));
  }, [completions, dispatch]);

  // Leaves isDone alone, so a row already at OK keeps its green pill while the step runs again.
  const send = () => {
    dispatch(SendVelmoControllerCalibAPI.actionCreator({ action: actionName, sensor: SENSOR }));
    setCurrentAction(actionName);
    // The copy is the baseline for the test above. If it holds success with time 100, another
    // success at 100 is the old result, and one at 160 completes the step. If it held no success,
    // the first success is enough.
    dispatch(registerInitialValue({ key: actionName, value: { ...step }, timeout }));
  };

  // Point rows carry a fixed text such as "EC 1.413"; save rows carry a message id that has to be
  // translated first.
  const label = spec.labelIsMessage ? formatMessage(spec.label) : spec.label;
  const pillColor = isDone ? PRIMARY_GREEN_COLOR : PRIMARY_PINK_COLOR;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.pill, { backgroundColor: alphaColor(pillColor, 0.2) }]}>
        <Text style={[styles.pillText, { color: pillColor }]}>{isDone ? 'OK' : 'NOT OK'}</Text>
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={send}
        accessibilityRole="button"
        accessibilityLabel={`${formatMessage(spec.actionLabelId)} ${label}`}
      >
        <Text style={styles.buttonText}>{formatMessage(spec.actionLabelId)}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  label: { flex: 1, fontSize: moderateScale(14), color: PRIMARY_TEXT_COLOR },
  pill: {
    borderRadius: scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
    marginRight: scale(12),
  },
  pillText: { fontSize: moderateScale(12), fontWeight: 'bold' },
  button: {
    borderWidth: 1,
    borderColor: GREY_COLOR,
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    minWidth: scale(84),
    alignItems: 'center',
  },
  buttonText: { fontSize: moderateScale(13), color: PRIMARY_TEXT_COLOR },
});
