import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { withPressDebounce } from './withPressDebounce';
import { controlName } from '../intl/controlNames';
import { PlusIcon } from '../theme/IconSet';
import { PRIMARY_GREEN_COLOR, WHITE_COLOR } from '../theme/ThemeColors';

const DebouncedTouchable = withPressDebounce(TouchableOpacity);

export type CircleButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for it, best what it adds; "add" in the UI language by default. */
  accessibilityLabel?: string;
};

/** The round add button floating over the bottom right corner of its parent. */
export function CircleButton({ onPress, style, accessibilityLabel }: CircleButtonProps) {
  return (
    <DebouncedTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? controlName('add')}
      style={[styles.button, style]}
    >
      <PlusIcon style={styles.plus} />
    </DebouncedTouchable>
  );
}

const SIZE = scale(56);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: scale(16),
    bottom: scale(16),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: PRIMARY_GREEN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: scale(24), height: scale(24), tintColor: WHITE_COLOR },
});
