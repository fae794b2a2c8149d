/*
 * Lets the user pick one of three irrigation methods and sends the matching start command. The
 * choice is an index into `METHODS`, which supplies both the label and the command. Submitting
 * hides the modal and sends the command wrapped with a power-button key and the "stopped" state,
 * which the power button later compares with the refreshed detail to tell that the start worked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import type { Dispatch } from 'redux';

import { formatMessage } from '../../../core/intl/intl';
import { useLockedWhileRunning } from '../../../core/forms/useLockedSubmit';
import type { AppDispatch } from '../../../core/store/types';
import { PRIMARY_GREEN_COLOR, PRIMARY_GREY_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { STOPPED_STATE } from '../../controllers/constants';
import {
  RunTestModeControllerAPI,
  StartControllerContinueAPI,
  StartControllerOnScheduleAPI,
} from '../../controllers/state';
import { commandAwaitingConfirmation, POWER_BUTTON_KEY } from '../confirmation';
import { FormModal } from './FormModal';

/**
 * The order matters: it is the order on screen, the chosen index points into it, and the first
 * entry is the choice made beforehand.
 */
const METHODS = [
  { labelId: 'control_centre.irrigating_on_schedule', command: StartControllerOnScheduleAPI },
  { labelId: 'control_centre.irrigating_continuously', command: StartControllerContinueAPI },
  { labelId: 'control_centre.irrigating_trial', command: RunTestModeControllerAPI },
] as const;

/**
 * Holds no state of its own; the modal passes `checked` to each choice, so exactly one is marked
 * at a time.
 */
function RadioChoice({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      style={styles.choice}
    >
      <View style={[styles.ring, checked && styles.checkedRing]}>
        {checked && <View style={styles.dot} />}
      </View>
      <Text style={styles.choiceLabel}>{label}</Text>
    </Pressable>
  );
}

// The store also takes a list of actions, which the plain Dispatch type does not know.
const sendStart = (dispatch: Dispatch, choice: number) =>
  (dispatch as AppDispatch)(
    commandAwaitingConfirmation(
      METHODS[choice].command.actionCreator(),
      POWER_BUTTON_KEY,
      STOPPED_STATE,
    ),
  );

export type ControllerStartModalProps = {
  isVisible: boolean;
  toggleModal: (show: boolean) => void;
};

export function ControllerStartModal({ isVisible, toggleModal }: ControllerStartModalProps) {
  // Lives here and not in the form's children, so it survives hiding as long as this component
  // stays mounted: after Cancel the next opening shows the last choice.
  const [choice, setChoice] = useState(0);
  const title = formatMessage('control_centre.select_irrigation_method');
  const hide = () => toggleModal(false);
  // A double tap in one frame must not send two start commands.
  const { submit: start } = useLockedWhileRunning(METHODS[choice].command, sendStart);
  // With choice 2, for example, this hides the modal and sends the trial run. `hide` changes only
  // the visibility, so the choice is still there for `start`.
  const submit = () => {
    hide();
    start(choice);
  };
  return (
    <FormModal isVisible={isVisible} title={title} onHide={hide} onSubmit={submit}>
      <View role="radiogroup">
        {METHODS.map((method, index) => (
          <RadioChoice
            key={method.labelId}
            label={formatMessage(method.labelId)}
            checked={index === choice}
            onPress={() => setChoice(index)}
          />
        ))}
      </View>
    </FormModal>
  );
}

/**
 * The measures follow from it: half is the ring's radius and the dot's width, a quarter the dot's
 * radius, which keeps both round at any scale.
 */
const RING = scale(20);

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: PRIMARY_GREY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
  },
  checkedRing: { borderColor: PRIMARY_GREEN_COLOR },
  dot: {
    width: RING / 2,
    height: RING / 2,
    borderRadius: RING / 4,
    backgroundColor: PRIMARY_GREEN_COLOR,
  },
  choiceLabel: { fontSize: moderateScale(14) },
});
