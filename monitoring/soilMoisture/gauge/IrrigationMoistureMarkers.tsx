import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import {
  LIGHT_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_YELLOW_COLOR,
} from '../../../core/theme/ThemeColors';
import { irrigationMoistureSelector } from '../state';
import { MoistureMarker } from './MoistureMarker';

// The column takes one pixel of the row, but its box is as wide as a marker: a tap outside a
// view's box never reaches it on Android. It lies above its neighbours so they do not take it.
const BOX = scale(24) + 1;

const MARKERS = [
  { end: 'max', toolTipLabel: 'setting.stop_filling', color: PRIMARY_GREEN_COLOR },
  { end: 'min', toolTipLabel: 'setting.refill', color: PRIMARY_YELLOW_COLOR },
] as const;

/** The irrigation band's two markers on a 1-pixel column, drawn as a line beside a second sensor. */
export function IrrigationMoistureMarkers({
  isVisibleVerticalLine,
  distanceFactor,
}: {
  isVisibleVerticalLine: boolean;
  distanceFactor: number;
}) {
  const band = useSelector(irrigationMoistureSelector);
  return (
    <View testID="marker-column" style={styles.column}>
      {isVisibleVerticalLine && <View testID="marker-line" style={styles.line} />}
      {MARKERS.map(({ end, toolTipLabel, color }) => (
        <MoistureMarker
          key={end}
          value={band[end]}
          unit={band.unit}
          toolTipLabel={toolTipLabel}
          color={color}
          distanceFactor={distanceFactor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: BOX, marginHorizontal: -(BOX - 1) / 2, zIndex: 1, alignItems: 'center' },
  line: { width: 1, height: '100%', backgroundColor: LIGHT_GREY_COLOR },
});
