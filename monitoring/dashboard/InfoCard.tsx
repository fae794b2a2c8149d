/*
 * Draws one cell from its props alone and keeps no state. The presence of `onPress` settles how
 * the cell behaves: without it, touches are disabled and the button role is withheld, so
 * accessibility tools do not announce a button that does nothing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { Text } from '../../core/widgets/Text';
import { PRIMARY_GREY_COLOR, PRIMARY_TEXT_COLOR } from '../../core/theme/ThemeColors';

export type InfoCardProps = {
  label: string;
  value: number | string;
  /**
   * Absent or empty, no unit is drawn; a `value` of 0 still is, since it goes through `String`.
   */
  unit?: string;
  icon: ReactElement;
  onPress?: () => void;
  /**
   * Gives the cell a flex of 1.2 against 1: in a row of three, about 1.2 / 3.2, or 37.5%, of the
   * width.
   */
  isLastCard?: boolean;
};

/** One value cell of the live card: its icon, label, and value with its unit. */
export function InfoCard({ label, value, unit, icon, onPress, isLastCard = false }: InfoCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.cell, isLastCard && styles.lastCell]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.valueRow}>
        <Text style={styles.value}>{String(value)}</Text>
        {unit ? <Text style={styles.unit}> {unit}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Exported because callers build the icon elements themselves; 24 fits inside the 28-high icon
 * row.
 */
export const infoIconStyle = { width: scale(24), height: scale(24) } as const;

const styles = StyleSheet.create({
  cell: { flex: 1, paddingVertical: scale(8), paddingHorizontal: scale(4) },
  lastCell: { flex: 1.2 },
  icon: { height: scale(28), justifyContent: 'center' },
  label: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(12), marginTop: scale(4) },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: scale(2) },
  value: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(16), fontWeight: '600' },
  unit: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(11) },
});
