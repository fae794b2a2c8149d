/*
 * Draws one pressable card with the icon and age on the left and the label and reading on the
 * right. Value and unit pass the same test for having something to show, and its outcome feeds
 * both the visible text and the accessibility label, so both leave out the same parts. The card
 * keeps no state and leaves the press to its caller.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import {
  PRIMARY_GREEN_COLOR,
  PRIMARY_GREY_COLOR,
  PRIMARY_TEXT_COLOR,
} from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

export type SensorValueCardProps = {
  label: string;
  value: number | string | null;
  unit: string;
  lastUpdated: string;
  Icon: ComponentType<{ style?: StyleProp<ImageStyle> }>;
  onPress: () => void;
};

/**
 * Zero is a real reading and has to show, which a plain truthiness test would prevent: 0 passes,
 * while null and '' do not.
 */
const shows = (text: number | string | null): text is number | string =>
  text !== null && text !== '';

/** A sensor's last reading and its age; a press opens the sensor's chart. */
export function SensorValueCard({
  label,
  value,
  unit,
  lastUpdated,
  Icon,
  onPress,
}: SensorValueCardProps) {
  // A unit without its value says nothing.
  const shownUnit = shows(value) && shows(unit) ? unit : null;
  // Read as it means, label first, rather than in the order of the halves.
  const reading = [label, shows(value) ? value : null, shownUnit].filter(shows).join(' ');
  // With label Rain, value 0 and unit mm the spoken label starts "Rain 0 mm"; with a null value it
  // starts "Rain", and the age follows after a comma in both.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${reading}, ${lastUpdated}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.left}>
        <Icon style={styles.icon} />
        <Text style={styles.lastUpdated}>{lastUpdated}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>
          {shows(value) ? value : null}
          {shownUnit !== null && <Text style={styles.unit}> {shownUnit}</Text>}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  left: { justifyContent: 'space-between' },
  icon: { width: scale(32), height: scale(32), tintColor: PRIMARY_GREEN_COLOR },
  lastUpdated: { marginTop: scale(8), color: PRIMARY_GREY_COLOR, fontSize: moderateScale(12) },
  right: { flex: 1, alignItems: 'flex-end' },
  label: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(16), fontWeight: '600' },
  value: { marginTop: scale(4), color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(28) },
  unit: { fontSize: moderateScale(14) },
});
