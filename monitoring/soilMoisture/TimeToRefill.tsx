/*
 * Shows the minutes left before watering as one row of label, icon and value, read from the store
 * and worded by the message catalogue.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { formatMessage } from '../../core/intl/intl';
import { TimeIcon } from '../../core/theme/IconSet';
import { PRIMARY_COLOR, PRIMARY_GREY_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import { timeToRefillSelector } from './state';

/** How long until the area needs water. */
export function TimeToRefill() {
  // Either a number or "__". The number is not rounded, so 12.5 reads "12.5 minutes"; a missing
  // value reads "__ minutes", and 0 is kept as a real value.
  const minutes = useSelector(timeToRefillSelector);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{formatMessage('setting.time_to_refill')}</Text>
      <TimeIcon style={styles.icon} />
      <Text style={styles.minutes}>{formatMessage('setting.minutes', { minutes })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(24),
  },
  label: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(14) },
  icon: {
    width: scale(16),
    height: scale(16),
    marginHorizontal: scale(6),
    tintColor: PRIMARY_COLOR,
  },
  minutes: { fontSize: moderateScale(14), fontWeight: '500' },
});
