import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatMessage } from '../intl/intl';
import { PRIMARY_GREEN_COLOR, PRIMARY_TEXT_COLOR } from '../theme/ThemeColors';
import { Text } from './Text';

/**
 * Says that a write the screen started (a create, a copy, a delete) is still on its way, until it
 * ends: one that hangs must not look like nothing at all.
 */
export function WriteInProgress({ running }: { running: boolean }) {
  if (!running) return null;
  return (
    <View style={styles.bar} role="status" testID="write-in-progress">
      <ActivityIndicator size="small" color={PRIMARY_GREEN_COLOR} />
      <Text style={styles.text}>{formatMessage('control_centre.loading_new')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(8),
  },
  text: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(14), marginLeft: scale(8) },
});
