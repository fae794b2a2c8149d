/*
 * Draws the submit button of a form from two separate flags. Either flag blocks presses, but the
 * colours follow isDisabled alone, so a form can tell the user that it is not ready without
 * looking the same while it sends.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatMessage } from '../../../core/intl/intl';
import {
  BLACK_COLOR,
  GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

export type FormSubmitButtonProps = {
  /**
   * Wins over isSubmitting in looks: with both set the button is grey.
   */
  isDisabled?: boolean;
  isSubmitting?: boolean;
  /**
   * Falls back to the save label when left out; an empty string would be kept and leave the button
   * without text.
   */
  buttonName?: string;
  onPress?: () => void;
};

/** Full width; grey while disabled; while submitting it stays green but does not respond. */
export function FormSubmitButton({
  isDisabled = false,
  isSubmitting = false,
  buttonName,
  onPress,
}: FormSubmitButtonProps) {
  // Drives both the press lock and the state told to screen readers, so a second press cannot send
  // the form twice while isSubmitting is set.
  const inactive = isDisabled || isSubmitting;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      style={[styles.button, isDisabled ? styles.disabled : styles.enabled]}
    >
      <Text style={[styles.text, isDisabled ? styles.darkText : styles.lightText]}>
        {buttonName ?? formatMessage('setting.save')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: scale(48),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(16),
  },
  enabled: { backgroundColor: PRIMARY_GREEN_COLOR },
  disabled: { backgroundColor: GREY_COLOR },
  text: { fontSize: moderateScale(16), fontWeight: 'bold' },
  darkText: { color: BLACK_COLOR },
  lightText: { color: WHITE_COLOR },
});
