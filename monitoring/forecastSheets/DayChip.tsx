import { Pressable, StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { BLACK_COLOR, PRIMARY_GREEN_COLOR, WHITE_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';

export type DayChipProps = { label: string; isActive: boolean; onPress: () => void };

export function DayChip({ label, isActive, onPress }: DayChipProps) {
  return (
    <Pressable
      onPress={onPress}
      // The chips pick one day of several, as tabs do.
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      // The web does not turn the selected state into aria-selected by itself.
      aria-selected={isActive}
      style={[styles.chip, isActive && styles.active]}
    >
      <Text style={[styles.label, isActive && styles.activeLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    borderRadius: scale(16),
  },
  active: { backgroundColor: PRIMARY_GREEN_COLOR },
  label: { color: BLACK_COLOR, fontSize: moderateScale(14) },
  activeLabel: { color: WHITE_COLOR, fontWeight: '600' },
});
