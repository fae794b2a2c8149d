/*
 * Draws a small outlined pill with an upper-cased label. One status type picks a colour pair from
 * a fixed table: the background fills the pill, and the foreground serves both the border and the
 * text, so the two match.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import {
  BACKGROUND_COLOR,
  DANGER_BACKGROUND_COLOR,
  DANGER_TEXT_COLOR,
  PRIMARY_GREY_COLOR,
  SUCCESS_BACKGROUND_COLOR,
  SUCCESS_TEXT_COLOR,
  WARNING_BACKGROUND_COLOR,
  WARNING_TEXT_COLOR,
} from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import type { StatusType } from '../../controllers/constants';

/**
 * The Record type makes the compiler ask for a pair whenever a status type is added. Warning and
 * pending share one pair, so their badges differ only by text.
 */
const COLOURS: Record<StatusType, { background: string; foreground: string }> = {
  success: { background: SUCCESS_BACKGROUND_COLOR, foreground: SUCCESS_TEXT_COLOR },
  warning: { background: WARNING_BACKGROUND_COLOR, foreground: WARNING_TEXT_COLOR },
  pending: { background: WARNING_BACKGROUND_COLOR, foreground: WARNING_TEXT_COLOR },
  danger: { background: DANGER_BACKGROUND_COLOR, foreground: DANGER_TEXT_COLOR },
  idle: { background: BACKGROUND_COLOR, foreground: PRIMARY_GREY_COLOR },
};

export type StatusBadgeProps = { text?: string; type?: StatusType };

export function StatusBadge({ text = '', type = 'success' }: StatusBadgeProps) {
  // The default covers a missing type; the fallback covers a value outside the union at run time,
  // which would otherwise break the destructuring.
  const { background, foreground } = COLOURS[type] ?? COLOURS.success;
  return (
    <View
      testID="status-badge"
      style={[styles.badge, { backgroundColor: background, borderColor: foreground }]}
    >
      <Text style={[styles.text, { color: foreground }]}>{text.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderRadius: scale(12),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    alignSelf: 'flex-start',
  },
  text: { fontSize: moderateScale(12), fontWeight: 'bold' },
});
