/*
 * Takes the soil levels from the shared selector and places a text block for each drawable one,
 * with its name, a coloured dot and its value. Height comes from the level's value through
 * levelBottom, not from its position in the list. ThresholdLines reads the same selector, so a
 * label and its dashed line agree in value and colour.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import { PRIMARY_GREY_COLOR, PRIMARY_TEXT_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { isDrawn, levelBottom } from './levels';
import { soilLevelsSelector } from './thresholds';

/** The full, refill and stress levels named on the left, each at its height. */
export function SoilLevelLabels({ distanceFactor }: { distanceFactor: number }) {
  const indicatorList = useSelector(soilLevelsSelector);
  // The -scale(28) offset belongs to the block height of scale(36): the level then passes 8 units
  // below the block's top, near the name and dot. For value 60, a factor of 3 and a scale of 1,
  // the block spans 152 to 188 and the level is 180.
  return (
    <View style={styles.column}>
      {indicatorList.map(({ label, value, unit, color }) =>
        isDrawn(value) ? (
          <View
            key={label}
            testID="soil-level-label"
            style={[styles.block, { bottom: levelBottom(value, distanceFactor, -scale(28)) }]}
          >
            <View style={styles.line}>
              <Text style={styles.label}>{formatMessage(label)}</Text>
              <View style={[styles.dot, { backgroundColor: color }]} />
            </View>
            <Text style={styles.value}>{`${value}${unit}`}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * The blocks are absolutely positioned and add nothing to the column's size, so it needs a width
 * of its own.
 */
const styles = StyleSheet.create({
  column: { width: scale(74) },
  block: { position: 'absolute', left: 0, right: scale(10), height: scale(36) },
  line: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  label: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(11) },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4), marginLeft: scale(4) },
  value: { textAlign: 'right', color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(16) },
});
