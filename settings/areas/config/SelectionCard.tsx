/*
 * Frames a title and the given children in a bordered white card. It keeps no state, so picking
 * and saving stay with the caller. The title is exposed as a level-two heading, which lets a
 * screen reader tell the cards of one form apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { DARK_GREY_COLOR, LIGHT_GREY_COLOR, WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

/** A white card of a device form, titled, holding one list to pick from. */
export function SelectionCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE_COLOR,
    borderWidth: 1,
    borderColor: LIGHT_GREY_COLOR,
    borderRadius: scale(8),
    padding: scale(12),
    marginTop: scale(16),
  },
  title: {
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    color: DARK_GREY_COLOR,
    marginBottom: scale(8),
  },
});
