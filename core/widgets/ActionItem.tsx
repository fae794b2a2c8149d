/*
 * Draws one pressable row with an optional icon before its text. The text also serves as the
 * accessibility label, while the icon's subtree is hidden from screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { KitText } from './KitText';
import { GREY_COLOR } from '../theme/ThemeColors';

export type ActionItemProps = { icon?: ReactNode; text?: string; onAction?: () => void };

/** A row of a bottom action sheet, named by its text: a font icon's glyph would be read out too. */
export function ActionItem({ icon, text, onAction }: ActionItemProps) {
  // Hiding the icon takes two props: aria-hidden, and importantForAccessibility for Android.
  // Without an icon its wrapper is left out too, so the text starts at the row's padding with no
  // gap.
  return (
    <TouchableOpacity
      onPress={onAction}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
    >
      {icon ? (
        <View style={styles.icon} aria-hidden importantForAccessibility="no-hide-descendants">
          {icon}
        </View>
      ) : null}
      <KitText category="s1">{text ?? ''}</KitText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(14),
    paddingHorizontal: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_COLOR,
  },
  icon: { marginRight: scale(12) },
});
