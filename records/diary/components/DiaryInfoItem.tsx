/*
 * Shows one label with its value and unit below it, putting a placeholder where the value is
 * missing.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { MISSING_VALUE } from '../../../core/intl/intl';
import { PRIMARY_GREY_COLOR, PRIMARY_TEXT_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

export type DiaryInfoItemProps = {
  label: string;
  value: string | number | null;
  unit?: string;
};

/** A labelled value of an entry; one the entry lacks reads "__". */
export function DiaryInfoItem({ label, value, unit = '' }: DiaryInfoItemProps) {
  // Tests for null and the empty string rather than falsiness, so a measured 0 still reads "0".
  // With a unit, 2.5 becomes "2.5 gr/ml"; without one, a trailing space remains.
  const shown = value === null || value === '' ? MISSING_VALUE : String(value);
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={2} ellipsizeMode="tail">
        {`${shown} ${unit}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: scale(8) },
  label: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(12) },
  value: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(14), fontWeight: '500' },
});
