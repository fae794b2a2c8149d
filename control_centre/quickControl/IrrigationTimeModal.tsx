/*
 * Asks for minutes and seconds and sends a timed valve-on for one area of the selected controller.
 * The typed texts are local state and are checked again on each render; the result both decides
 * whether a submit goes through and gives the message shown. A valid submit passes the double-tap
 * lock, goes out as a command awaiting confirmation, and asks the parent to hide the modal, since
 * the parent owns its visibility.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ApiCallStarted } from '../../core/api';

import { FloatingLabelInput } from '../../core/forms/FloatingLabelInput';
import { formatMessage } from '../../core/intl/intl';
import { useLockedWhileRunning } from '../../core/forms/useLockedSubmit';
import type { AppDispatch } from '../../core/store/types';
import { DANGER_TEXT_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import { selectedDeviceIdSelector } from '../controllers/state';
import { FormModal } from '../deviceDetail/components/FormModal';
import {
  CLOSED_VALVE,
  commandAwaitingConfirmation,
  IRRIGATION_KEY,
} from '../deviceDetail/confirmation';
import { SetAreaValvesOnAPI } from '../deviceDetail/state';
import { irrigationDuration, irrigationTimeError } from './irrigationTime';

function TimeField({
  labelId,
  value,
  onChange,
}: {
  labelId: string;
  value: string;
  onChange: (text: string) => void;
}) {
  const label = formatMessage(labelId);
  return (
    <FloatingLabelInput
      label={label}
      placeholder={label}
      value={value}
      onChangeText={onChange}
      keyboardType="number-pad"
      style={styles.field}
    />
  );
}

// The store also takes a list of actions, which the plain Dispatch type does not know.
const sendValveOn = (dispatch: Dispatch, valveOn: ApiCallStarted) =>
  (dispatch as AppDispatch)(commandAwaitingConfirmation(valveOn, IRRIGATION_KEY, CLOSED_VALVE));

export type IrrigationTimeModalProps = {
  isVisible: boolean;
  toggleModal: (show: boolean) => void;
  /**
   * The area to open. The parent has to set it before showing the modal, because a submit sends
   * whatever is here at that moment.
   */
  areaId: string;
};

export function IrrigationTimeModal({ isVisible, toggleModal, areaId }: IrrigationTimeModalProps) {
  // A double tap in one frame must not open the valve twice.
  const { submit: start } = useLockedWhileRunning(SetAreaValvesOnAPI, sendValveOn);
  // Read from the store, so the command goes to the controller selected at the time of the submit.
  const controllerId = useSelector(selectedDeviceIdSelector);
  // Kept as typed text and not as a number, so that an empty field or "1a" reaches the check
  // unchanged.
  const [minutes, setMinutes] = useState('');
  const [seconds, setSeconds] = useState('');
  // The check shows from the first change or submit on.
  const [checked, setChecked] = useState(false);
  // Derived on each render instead of stored, so it cannot lag behind the two texts.
  const error = irrigationTimeError(minutes, seconds);

  // Wraps either setter, so the first edit in one field turns the check on for both.
  const change = (set: (text: string) => void) => (text: string) => {
    set(text);
    setChecked(true);
  };

  const title = formatMessage('control_centre.irrigation_time_header');
  // Cancelling comes through here as well and leaves the typed texts and the check as they are.
  const hide = () => toggleModal(false);
  const submit = () => {
    // Set before the early return: a submit with untouched fields would otherwise do nothing
    // visible.
    setChecked(true);
    if (error !== null) return;
    // The duration goes out in seconds: "2" and "30" give 150, and "1" with the seconds left empty
    // is accepted too.
    start(
      SetAreaValvesOnAPI.actionCreator({
        area_id: areaId,
        controller_id: controllerId,
        duration: irrigationDuration(minutes, seconds),
      }),
    );
    // Hides without waiting for the answer; the outcome is followed by the confirmation that was
    // registered with the command.
    hide();
    // The typed time stays for the next try: a valve-on that failed is sent again as it was.
    setChecked(false);
  };

  return (
    <FormModal isVisible={isVisible} title={title} onHide={hide} onSubmit={submit}>
      <Text style={styles.description}>{formatMessage('control_centre.irrigation_time_desc')}</Text>
      <View style={styles.fields}>
        <TimeField
          labelId="irrigation.new_event.minute"
          value={minutes}
          onChange={change(setMinutes)}
        />
        <Text style={styles.colon}>:</Text>
        <TimeField
          labelId="irrigation.new_event.second"
          value={seconds}
          onChange={change(setSeconds)}
        />
      </View>
      {checked && error !== null && <Text style={styles.error}>{error}</Text>}
    </FormModal>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: moderateScale(14), marginBottom: scale(8) },
  fields: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  colon: { marginHorizontal: scale(8), fontSize: moderateScale(18) },
  error: { color: DANGER_TEXT_COLOR, textAlign: 'right', marginTop: scale(4) },
});
