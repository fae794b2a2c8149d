/*
 * Lays out one label and value pair on a line; callers turn numbers and missing values into
 * strings before they pass them.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { PRIMARY_GREY_COLOR, PRIMARY_TEXT_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

/** A grey label on the left, its value in bold on the right. */
export function SettingRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * The value may shrink while the label keeps its width, so a long value is cut with an ellipsis at
 * the end instead of pushing the label out or wrapping.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(8),
  },
  label: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(14), marginRight: scale(12) },
  value: {
    flexShrink: 1,
    fontWeight: 'bold',
    fontSize: moderateScale(14),
    color: PRIMARY_TEXT_COLOR,
  },
});
