/*
 * Draws the bordered plot area and lays its children out in a row. The grid is rendered first, so
 * the columns paint over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIGHT_GREY_COLOR } from '../../../core/theme/ThemeColors';
import { axisValues } from '../../area/constants';
import { GridLines } from './GridLines';

/** The plot: open at the top, its grid under the sensor columns. */
export function GaugeFrame({
  distanceFactor,
  children,
}: {
  /**
   * The height of one percent; children must be scaled by the same factor or their bars will not
   * match the grid.
   */
  distanceFactor: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.frame}>
      <GridLines axisValues={axisValues} distanceFactor={distanceFactor} />
      <View style={styles.columns}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: LIGHT_GREY_COLOR,
  },
  columns: { flex: 1, flexDirection: 'row' },
});
