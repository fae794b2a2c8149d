/*
 * Maps each axis value to a one-pixel line placed by levelBottom, inside a layer that fills its
 * parent and lets touches through.
 */
import { StyleSheet, View } from 'react-native';

import { LIGHT_GREY_COLOR } from '../../../core/theme/ThemeColors';
import { levelBottom } from './levels';

export interface ScaleProps {
  /**
   * Each value is also its line's key, so the marks must be distinct.
   */
  axisValues: readonly number[];
  distanceFactor: number;
}

/** A light line across the frame at each mark of the axis. */
export function GridLines({ axisValues, distanceFactor }: ScaleProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {axisValues.map((value) => (
        <View key={value} style={[styles.line, { bottom: levelBottom(value, distanceFactor) }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: LIGHT_GREY_COLOR },
});
