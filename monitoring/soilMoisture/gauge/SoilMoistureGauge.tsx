import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { axisValues, DISTANCE_FACTOR } from '../../area/constants';
import { AxisLabels } from './AxisLabels';
import { GaugeFrame } from './GaugeFrame';
import { SensorColumns } from './SensorColumns';
import { SoilLevelLabels } from './SoilLevelLabels';

/**
 * The area's soil moisture from 0 to 100 %: its sensors, its levels and its irrigation band. A
 * tap that no marker takes opens the chart of sensor 1.
 */
export function SoilMoistureGauge() {
  // The chart sheet that this opens is not built yet; the flag is all there is of it for now.
  const [chartOpen, setChartOpen] = useState(false);
  return (
    <Pressable
      testID="soil-moisture-gauge"
      accessibilityState={{ expanded: chartOpen }}
      aria-expanded={chartOpen}
      onPress={() => setChartOpen(true)}
      style={styles.row}
    >
      <SoilLevelLabels distanceFactor={DISTANCE_FACTOR} />
      <GaugeFrame distanceFactor={DISTANCE_FACTOR}>
        <SensorColumns distanceFactor={DISTANCE_FACTOR} />
      </GaugeFrame>
      <AxisLabels axisValues={axisValues} distanceFactor={DISTANCE_FACTOR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The index texts hang below the baseline.
  row: { flexDirection: 'row', height: scale(320), marginBottom: scale(24), width: '100%' },
});
