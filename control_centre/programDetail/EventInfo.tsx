/*
 * Draws one label above one value, both centred, in a cell that takes an equal share of its row.
 * It keeps no state and formats nothing, so callers pass text that is ready to show.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { PRIMARY_TEXT_COLOR } from '../../core/theme/ThemeColors';
import { KitText } from '../../core/widgets/KitText';
import { Text } from '../../core/widgets/Text';

export type EventInfoProps = { label: string; value: string };

/** One figure of a run: its label over its value, centred. */
export function EventInfo({ label, value }: EventInfoProps) {
  return (
    <View style={styles.cell}>
      <KitText appearance="hint" category="c1" style={styles.centred}>
        {label}
      </KitText>
      <Text style={[styles.centred, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * The flex of 1 lets any number of these cells split the width evenly, whatever the length of
 * their text.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(4) },
  centred: { textAlign: 'center' },
  value: {
    marginTop: scale(4),
    fontSize: moderateScale(15),
    fontWeight: 'bold',
    color: PRIMARY_TEXT_COLOR,
  },
});
