/*
 * Draws one centred row that tells how the last configuration load went: a coloured pill with the
 * status text in capitals, then the time of that load. Status and timestamp are read from the
 * store; the status is turned into both a message id and a colour, and the row appears when both
 * exist.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { formatHHMMDDMMYY } from '../../../core/intl/dates';
import { formatMessage } from '../../../core/intl/intl';
import { PRIMARY_GREY_COLOR } from '../../../core/theme/ThemeColors';
import { alphaColor } from '../../../core/widgets/alphaColor';
import { Text } from '../../../core/widgets/Text';
import { getConfigLoadStatusColor, getConfigLoadStatusMessageID } from '../ports';
import { configLoadStatusSelector, configLoadTimestampSelector } from '../state';

/** How far the last configuration load got; nothing for a status outside the four. */
export function ConfigLoadStatus() {
  const status = useSelector(configLoadStatusSelector);
  const ts = useSelector(configLoadTimestampSelector);
  const messageId = getConfigLoadStatusMessageID(status);
  const color = getConfigLoadStatusColor(status);
  // Stands after both useSelector calls, so the hooks run in the same order on renders that draw
  // nothing.
  if (!messageId || !color) return null;
  return (
    <View style={styles.row}>
      <View style={[styles.pill, { borderColor: color, backgroundColor: alphaColor(color, 0.2) }]}>
        <Text style={[styles.pillText, { color }]}>{formatMessage(messageId).toUpperCase()}</Text>
      </View>
      <Text style={styles.time}>
        {formatMessage('setting.devices.load_status_on', { time: formatHHMMDDMMYY(ts) })}
      </Text>
    </View>
  );
}

/**
 * Spacing uses scale, which follows the screen width in full, while font sizes use moderateScale,
 * which follows it in part, so text grows less than the padding on wide screens.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: scale(12),
  },
  pill: {
    borderWidth: 1,
    borderRadius: scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
    marginRight: scale(8),
  },
  pillText: { fontWeight: 'bold', fontSize: moderateScale(12) },
  time: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(13) },
});
