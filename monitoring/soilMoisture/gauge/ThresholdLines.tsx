import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { isDrawn, levelBottom } from './levels';
import { soilLevelsSelector } from './thresholds';

// Dashes are drawn, not bordered: a dashed border on one side of a view is unreliable on Android.
const DASHES = '4 3';

/** The full, refill and stress levels as dashed lines across the first column. */
export function ThresholdLines({ distanceFactor }: { distanceFactor: number }) {
  const thresholdList = useSelector(soilLevelsSelector);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {thresholdList.map(({ label, value, color }) =>
        isDrawn(value) ? (
          <Svg
            key={label}
            testID="threshold-line"
            width="100%"
            height={1}
            style={[styles.line, { bottom: levelBottom(value, distanceFactor) }]}
          >
            <Line
              x1="0"
              y1="0.5"
              x2="100%"
              y2="0.5"
              stroke={color}
              strokeWidth={StyleSheet.hairlineWidth}
              strokeDasharray={DASHES}
            />
          </Svg>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({ line: { position: 'absolute', left: 0, right: 0 } });
