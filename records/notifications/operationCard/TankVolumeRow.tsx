/*
 * Draws one line of the tank popup, with the tank's label on the left and its volume with unit on
 * the right.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import {
  LIGHT_GREY_COLOR,
  PRIMARY_GREY_COLOR,
  PRIMARY_TEXT_COLOR,
} from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

export type TankVolumeRowProps = {
  label: string;
  /**
   * Null means there is no figure and shows as two underscores before the unit; 0 is a real volume
   * and shows as 0, because ?? replaces only null and undefined.
   */
  value: number | string | null;
  unit: string;
  /**
   * Decided by the caller, since a row does not know whether it is the last.
   */
  visibleSeparator: boolean;
};

/** One tank's fertilizer volume in the tank popup. */
export function TankVolumeRow({ label, value, unit, visibleSeparator }: TankVolumeRowProps) {
  return (
    <View testID="tank-volume-row" style={[styles.row, visibleSeparator && styles.separator]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{`${value ?? '__'} ${unit}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(10) },
  separator: { borderBottomWidth: 1, borderBottomColor: LIGHT_GREY_COLOR },
  label: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(14) },
  value: { color: PRIMARY_TEXT_COLOR, fontWeight: 'bold', fontSize: moderateScale(14) },
});
