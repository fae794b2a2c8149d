/*
 * Draws one button of a form's action row. `status` picks a background and text colour pair from
 * `LOOKS`, while `inactive` separately blocks presses and tells assistive technology that the
 * button is disabled.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import {
  BLACK_COLOR,
  LIGHT_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_PINK_COLOR,
  WHITE_COLOR,
} from '../theme/ThemeColors';
import { Text } from '../widgets/Text';

export type FormButtonStatus = 'primary' | 'basic' | 'danger';

export type FormButtonProps = {
  title: string;
  status: FormButtonStatus;
  /** Does not respond to a press, keeping its colour. */
  inactive?: boolean;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A half-width button of the row under a form, so that every such row lines up. */
export function FormButton({
  title,
  status,
  inactive = false,
  onPress,
  testID,
  style,
}: FormButtonProps) {
  // The caller's `style` comes last, so it can override both the shared shape and the status
  // colour.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      style={[styles.button, LOOKS[status].button, style]}
    >
      <Text style={[styles.text, LOOKS[status].text]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Two buttons of 47% leave 6% of the row, which becomes the gap between them when the row spaces
 * its children apart.
 */
const styles = StyleSheet.create({
  button: {
    width: '47%',
    height: scale(48),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: moderateScale(16), fontWeight: 'bold' },
  primary: { backgroundColor: PRIMARY_GREEN_COLOR },
  basic: { backgroundColor: LIGHT_GREY_COLOR },
  danger: { backgroundColor: PRIMARY_PINK_COLOR },
  darkText: { color: BLACK_COLOR },
  lightText: { color: WHITE_COLOR },
});

/**
 * Must stay below `styles`, which it reads as the module loads; `FormButton` reads it only when
 * rendering, so it may stand above. A new status needs an entry here.
 */
const LOOKS = {
  primary: { button: styles.primary, text: styles.lightText },
  basic: { button: styles.basic, text: styles.darkText },
  danger: { button: styles.danger, text: styles.lightText },
} as const;
