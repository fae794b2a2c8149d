/*
 * Draws a pressable chip that shows whether its filter is on, through colour, a check mark and its
 * accessibility state. It keeps no state of its own: the parent decides `isActive` and changes it
 * from `onPress`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { Feather } from '../../../core/icons/iconSets';
import { BLACK_COLOR, PRIMARY_GREEN_COLOR } from '../../../core/theme/ThemeColors';
import { alphaColor } from '../../../core/widgets/alphaColor';
import { Text } from '../../../core/widgets/Text';

/**
 * `label` is text that is already translated; it is both shown and read out as the button's name.
 */
export type DiaryFilterChipProps = {
  label: string;
  isActive: boolean;
  onPress: () => void;
};

/** One type filter of the diary; the active one carries a check mark. */
export function DiaryFilterChip({ label, isActive, onPress }: DiaryFilterChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The check mark is a glyph of the icon font: no part of the name.
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      aria-pressed={isActive}
      onPress={onPress}
      style={[styles.chip, isActive ? styles.activeChip : null]}
    >
      {isActive ? (
        <Feather name="check" size={moderateScale(14)} color={PRIMARY_GREEN_COLOR} />
      ) : null}
      <Text style={[styles.label, isActive ? styles.activeLabel : null]} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The fixed width keeps a chip from growing when its check mark appears, so the wrapped row
 * doesn't shift. An active chip uses the same green at 0.5 opacity instead of 0.3.
 */
const styles = StyleSheet.create({
  chip: {
    width: scale(104),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(6),
    paddingHorizontal: scale(8),
    margin: scale(4),
    borderRadius: scale(16),
    backgroundColor: alphaColor(PRIMARY_GREEN_COLOR, 0.3),
  },
  activeChip: { backgroundColor: alphaColor(PRIMARY_GREEN_COLOR, 0.5) },
  label: {
    marginLeft: scale(4),
    fontSize: moderateScale(13),
    color: alphaColor(BLACK_COLOR, 0.6),
  },
  activeLabel: { color: BLACK_COLOR },
});
