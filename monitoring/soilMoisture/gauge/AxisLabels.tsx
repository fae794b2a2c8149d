/*
 * Writes the scale's numbers in a column of their own. Each label gets its height from levelBottom
 * with the distanceFactor passed in, so labels meet the grid lines only while both receive the
 * same factor and values.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { PRIMARY_GREY_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import type { ScaleProps } from './GridLines';
import { levelBottom } from './levels';

/** The percent of each mark, beside its grid line; the unit is left out. */
export function AxisLabels({ axisValues, distanceFactor }: ScaleProps) {
  return (
    <View style={styles.column}>
      {axisValues.map((value) => (
        <Text
          key={value}
          style={[styles.label, { bottom: levelBottom(value, distanceFactor, -scale(10)) }]}
        >
          {value}
        </Text>
      ))}
    </View>
  );
}

/**
 * The labels are positioned absolutely and add no width, so the column must set its own.
 */
const styles = StyleSheet.create({
  column: { width: scale(40) },
  label: {
    position: 'absolute',
    left: scale(4),
    color: PRIMARY_GREY_COLOR,
    fontSize: moderateScale(12),
  },
});
