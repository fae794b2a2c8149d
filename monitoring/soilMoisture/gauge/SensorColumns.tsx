/*
 * Reads the three sensor readings and the irrigation threshold from the store and lays them out as
 * sibling columns. Whether a second reading exists decides the spacers, the marker line and the
 * numbering of the first column. The distance factor is handed on unchanged, which keeps bars,
 * threshold lines and markers on one scale.
 */
import { useSelector } from 'react-redux';

import { PRIMARY_BLUE_COLOR } from '../../../core/theme/ThemeColors';
import {
  irrigationThresholdSelector,
  soilMoistureFirstSelector,
  soilMoistureSecondSelector,
  soilMoistureThirdSelector,
} from '../state';
import { ColumnSpacer } from './ColumnSpacer';
import { IrrigationMoistureMarkers } from './IrrigationMoistureMarkers';
import { columnOneColor } from './levels';
import { SensorColumn } from './SensorColumn';
import { ThresholdLines } from './ThresholdLines';

/** The sensors' columns, with the irrigation band's markers after the first. */
export function SensorColumns({ distanceFactor }: { distanceFactor: number }) {
  const first = useSelector(soilMoistureFirstSelector);
  const second = useSelector(soilMoistureSecondSelector);
  const third = useSelector(soilMoistureThirdSelector);
  // Only the first column is coloured by this band. With min 30 and max 60, a reading of 20 is
  // pink, 41 yellow and 60 green.
  const threshold = useSelector(irrigationThresholdSelector);
  // A second sensor reading 0 still counts: it is there, with nothing to draw.
  const hasSecond = typeof second.value === 'number';
  // The fragment adds no view of its own, so the columns share the width of whatever row the
  // parent provides, in the order written here.
  return (
    <>
      <SensorColumn
        value={first.value}
        unit={first.unit}
        index={hasSecond ? '1' : ''}
        color={columnOneColor(first.value, threshold)}
        distanceFactor={distanceFactor}
      >
        <ThresholdLines distanceFactor={distanceFactor} />
      </SensorColumn>
      <ColumnSpacer isVisible={hasSecond} />
      <IrrigationMoistureMarkers
        isVisibleVerticalLine={hasSecond}
        distanceFactor={distanceFactor}
      />
      <ColumnSpacer isVisible={hasSecond} />
      <SensorColumn
        value={second.value}
        unit={second.unit}
        index="2"
        color={PRIMARY_BLUE_COLOR}
        distanceFactor={distanceFactor}
      />
      <ColumnSpacer isVisible={hasSecond} />
      <SensorColumn
        value={third.value}
        unit={third.unit}
        index="3"
        color={PRIMARY_BLUE_COLOR}
        distanceFactor={distanceFactor}
      />
    </>
  );
}
