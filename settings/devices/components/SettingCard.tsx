/*
 * Gives the device cards their common white, bordered box and places whatever children it gets
 * under an optional heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { LIGHT_GREY_COLOR, PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

/** The box of a device card, with a bold header line when it has a label. */
export function SettingCard({ label, children }: { label?: string; children?: ReactNode }) {
  // An empty label counts as none, so no blank heading line is left. The heading role and level
  // let screen readers move from card to card.
  return (
    <View style={styles.card}>
      {label ? (
        <Text style={styles.label} role="heading" aria-level={2}>
          {label}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE_COLOR,
    borderColor: LIGHT_GREY_COLOR,
    borderWidth: 1,
    borderRadius: scale(8),
    padding: scale(14),
    marginBottom: scale(14),
  },
  label: {
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    color: PRIMARY_TEXT_COLOR,
    marginBottom: scale(8),
  },
});
