import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { controlName } from '../intl/controlNames';
import { CloseIcon } from '../theme/IconSet';
import { LIGHT_GREY_COLOR, WHITE_COLOR } from '../theme/ThemeColors';

export const CLOSE_BUTTON_SIZE = scale(28);

export type CloseButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for it; "close" in the UI language unless given. */
  accessibilityLabel?: string;
};

/** The round grey close button at the end of a sheet's or dialog's title row. */
export function CloseButton({ onPress, style, accessibilityLabel }: CloseButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? controlName('close')}
      style={[styles.round, styles.inRow, style]}
    >
      <CloseIcon style={styles.smallIcon} />
    </TouchableOpacity>
  );
}

/** The round white close button standing out of a card's corner; `style` places it. */
export function CornerCloseButton({ onPress, style, accessibilityLabel }: CloseButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? controlName('close')}
      hitSlop={scale(10)}
      style={[styles.round, styles.onCorner, style]}
    >
      <CloseIcon style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  round: {
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inRow: { backgroundColor: LIGHT_GREY_COLOR },
  onCorner: { position: 'absolute', backgroundColor: WHITE_COLOR },
  smallIcon: { width: scale(12), height: scale(12) },
  icon: { width: scale(14), height: scale(14) },
});
