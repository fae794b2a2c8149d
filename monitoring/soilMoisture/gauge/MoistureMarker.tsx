/*
 * Draws one irrigation bound as a tappable drop and, while opened, a tooltip with an arrow beside
 * it. The value passes through isDrawn and then through one local helper that gives drop, tooltip
 * and arrow their heights, so the three stay aligned. Whether the tooltip shows is state of this
 * instance alone, so several markers can be open at once.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatMessage } from '../../../core/intl/intl';
import { ArrowRightIcon, WaterIcon } from '../../../core/theme/IconSet';
import { WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { isDrawn, levelBottom } from './levels';

export interface MoistureMarkerProps {
  value: number | null;
  unit: string;
  /** The message id of the tooltip's label. */
  toolTipLabel: string;
  color: string;
  distanceFactor: number;
}

/**
 * Shared by the icon's size and by both half-size offsets that centre it; a change here keeps the
 * drop centred.
 */
const ICON = scale(24);

/** A drop at one end of the irrigation band; a tap shows or hides what it stands for. */
export function MoistureMarker({
  value,
  unit,
  toolTipLabel,
  color,
  distanceFactor,
}: MoistureMarkerProps) {
  const [toolTipShown, setToolTipShown] = useState(false);
  // A null or 0 bound draws nothing. The check has to stay below useState, since hooks must run in
  // the same order on every render, and it narrows value to a number for the code after it.
  if (!isDrawn(value)) return null;
  const label = formatMessage(toolTipLabel);
  // Passing minus half an element's height centres it on the level. With value 35, a factor of 3
  // and a 24-unit icon, level(-12) gives 93, so the drop spans 93 to 117 around 105. The tooltip
  // (height 40, offset -20) and the arrow (12, -6) follow the same rule, so a height and its
  // offset must change together.
  const level = (offset: number) => levelBottom(value, distanceFactor, offset);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: toolTipShown }}
        aria-expanded={toolTipShown}
        hitSlop={scale(6)}
        onPress={() => setToolTipShown((shown) => !shown)}
        style={[styles.marker, { bottom: level(-ICON / 2) }]}
      >
        <WaterIcon style={[styles.icon, { tintColor: color }]} />
      </Pressable>
      {toolTipShown && (
        <>
          <View
            testID="marker-tooltip"
            style={[styles.tooltip, { backgroundColor: color, bottom: level(-scale(20)) }]}
          >
            <Text style={styles.tooltipLabel} numberOfLines={1}>
              {label}
            </Text>
            <Text style={styles.tooltipValue}>{`${value}${unit}`}</Text>
          </View>
          <ArrowRightIcon style={[styles.arrow, { tintColor: color, bottom: level(-scale(6)) }]} />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', left: '50%', marginLeft: -ICON / 2 },
  icon: { width: ICON, height: ICON },
  tooltip: {
    position: 'absolute',
    right: '50%',
    marginRight: scale(20),
    height: scale(40),
    borderRadius: scale(10),
    paddingHorizontal: scale(8),
    justifyContent: 'center',
  },
  tooltipLabel: { color: WHITE_COLOR, fontSize: moderateScale(11) },
  tooltipValue: { color: WHITE_COLOR, fontSize: moderateScale(16) },
  arrow: {
    position: 'absolute',
    right: '50%',
    marginRight: scale(11),
    width: scale(12),
    height: scale(12),
  },
});
