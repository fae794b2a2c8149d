import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { axisValues, CHART_TYPES, DISTANCE_FACTOR } from '../../area/constants';
import { SoilMoistureChart } from '../../sensorChart/sensorCharts';
import { soilMoistureFirstSelector } from '../state';
import { AxisLabels } from './AxisLabels';
import { GaugeFrame } from './GaugeFrame';
import { SensorColumns } from './SensorColumns';
import { SoilLevelLabels } from './SoilLevelLabels';

/**
 * The area's soil moisture from 0 to 100 %: its sensors, its levels and its irrigation band. A
 * tap that no marker takes opens the chart of sensor 1.
 */
export function SoilMoistureGauge() {
  const [chartOpen, setChartOpen] = useState(false);
  const { unit } = useSelector(soilMoistureFirstSelector);
  // No button role: the markers inside it are buttons of their own.
  return (
    <Pressable testID="soil-moisture-gauge" onPress={() => setChartOpen(true)} style={styles.row}>
      <SoilLevelLabels distanceFactor={DISTANCE_FACTOR} />
      <GaugeFrame distanceFactor={DISTANCE_FACTOR}>
        <SensorColumns distanceFactor={DISTANCE_FACTOR} />
      </GaugeFrame>
      <AxisLabels axisValues={axisValues} distanceFactor={DISTANCE_FACTOR} />
      {chartOpen && (
        <SoilMoistureChart chartType={CHART_TYPES.area} unit={unit} setIsVisible={setChartOpen} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The index texts hang below the baseline.
  row: { flexDirection: 'row', height: scale(320), marginBottom: scale(24), width: '100%' },
});
