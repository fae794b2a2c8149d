/*
 * Draws the full-width save button shared by the reaction form and the form of a single condition.
 * It decides nothing itself: the form around it says when presses count and what they do.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatMessage } from '../../../core/intl/intl';
import { PRIMARY_GREEN_COLOR, WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

export type ConditionSaveButtonProps = { isDisabled: boolean; onPress: () => void };

/** Looks the same while disabled; it then only ignores presses. */
export function ConditionSaveButton({ isDisabled, onPress }: ConditionSaveButtonProps) {
  // Since the look stays the same, the accessibility state is what tells a screen reader that the
  // button is disabled.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      style={styles.button}
    >
      <Text style={styles.text}>{formatMessage('setting.save')}</Text>
    </TouchableOpacity>
  );
}

/**
 * The width is relative to the parent, so the padding of the surrounding form sets the side
 * margins.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: scale(50),
    borderRadius: scale(8),
    backgroundColor: PRIMARY_GREEN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(16),
  },
  text: { color: WHITE_COLOR, fontWeight: 'bold', fontSize: moderateScale(16) },
});
