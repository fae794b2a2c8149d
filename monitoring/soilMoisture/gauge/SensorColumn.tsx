/*
 * Renders one reading as a tinted bar with its value and unit just above and its index below the
 * baseline. A single height from levelBottom sizes the bar and lifts the text, so they move
 * together. Children are laid inside the same column, after its own parts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { WaterDropIcon } from '../../../core/theme/IconSet';
import { alphaColor } from '../../../core/widgets/alphaColor';
import { Text } from '../../../core/widgets/Text';
import { isDrawn, levelBottom } from './levels';

export interface SensorColumnProps {
  value: number | null;
  unit: string;
  index: string;
  color: string;
  distanceFactor: number;
  children?: ReactNode;
}

/** One sensor's reading as a bar from the baseline, sharing the row's width with the others. */
export function SensorColumn({
  value,
  unit,
  index,
  color,
  distanceFactor,
  children,
}: SensorColumnProps) {
  // For null or 0 the whole column goes, including its children and its flex share of the width,
  // so the remaining columns widen.
  if (!isDrawn(value)) return null;
  // A value of 41 with a factor of 3 gives 123: the bar is 123 high and the text starts scale(4)
  // above that. The coloured top border counts within the height, so its upper edge marks the
  // reading.
  const top = levelBottom(value, distanceFactor);
  return (
    <View testID={`sensor-column-${index}`} style={styles.column}>
      <View
        testID="sensor-bar"
        style={[
          styles.bar,
          { height: top, backgroundColor: alphaColor(color, 0.2), borderTopColor: color },
        ]}
      />
      <View style={[styles.reading, { bottom: top + scale(4) }]}>
        <WaterDropIcon style={[styles.drop, { tintColor: color }]} />
        <Text style={styles.value}>{`${value}${unit}`}</Text>
      </View>
      <Text style={[styles.index, { color }]}>{index}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopWidth: 2 },
  reading: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  drop: { width: scale(12), height: scale(15) },
  value: { fontSize: moderateScale(22), fontWeight: '500' },
  index: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -scale(20),
    textAlign: 'center',
    fontWeight: '500',
  },
});
