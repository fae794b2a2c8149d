/*
 * Draws a small information icon that calls `onPress`, with a spoken label built from the
 * translated word and the day's name.
 */
import { Ionicons } from '../../core/icons/iconSets';
import { TouchableOpacity } from 'react-native';
import { scale } from 'react-native-size-matters';

import { formatMessage } from '../../core/intl/intl';
import { PRIMARY_GREEN_COLOR } from '../../core/theme/ThemeColors';

export type InfoButtonProps = { dayName: string; onPress: () => void };

/**
 * Widens the touch area on each side, since the icon itself is just 18 wide.
 */
const HIT_SLOP = scale(25);

/** Opens the summary of a day; its name says which day. */
export function InfoButton({ dayName, onPress }: InfoButtonProps) {
  // Trimming drops the trailing space that an empty `dayName` would leave in the label.
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={`${formatMessage('tabbar.information')} ${dayName}`.trim()}
    >
      <Ionicons name="information-circle-outline" size={18} color={PRIMARY_GREEN_COLOR} />
    </TouchableOpacity>
  );
}
