/*
 * Shows a centred row of phone icon and text that opens the telephone with the support number from
 * the build settings.
 */
import { Pressable, StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatMessage } from '../../intl/intl';
import { buildSettings } from '../../platform/buildSettings';
import { openTelephone } from '../../platform/telephone';
import { PhoneIcon } from '../../theme/startIcons';
import { PRIMARY_COLOR } from '../../theme/ThemeColors';
import { Text } from '../../widgets/Text';

/**
 * The number is read at each press, not at render. void discards what openTelephone returns, so
 * nothing here waits for it or reacts to its outcome.
 */
export function CallSupportButton() {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void openTelephone(buildSettings.supportPhone)}
    >
      <PhoneIcon style={styles.icon} />
      <Text style={styles.text}>{formatMessage('login.call_support')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(24),
    paddingVertical: scale(8),
  },
  icon: { width: scale(18), height: scale(18), resizeMode: 'contain' },
  text: { marginLeft: scale(8), fontSize: moderateScale(15), color: PRIMARY_COLOR },
});
