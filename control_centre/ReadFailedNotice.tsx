import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatMessage } from '../core/intl/intl';
import { DANGER_TEXT_COLOR, PRIMARY_GREEN_COLOR } from '../core/theme/ThemeColors';
import { Text } from '../core/widgets/Text';

/** Says that a read failed, so that no list looks empty for it, and offers to read again. */
export function ReadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.notice} role="alert">
      <Text style={styles.message}>{formatMessage('common.failure')}</Text>
      <TouchableOpacity onPress={onRetry} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>{formatMessage('common.retry')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', padding: scale(24) },
  message: { color: DANGER_TEXT_COLOR, fontSize: moderateScale(15), marginBottom: scale(12) },
  button: {
    borderWidth: 1,
    borderColor: PRIMARY_GREEN_COLOR,
    borderRadius: scale(8),
    paddingHorizontal: scale(20),
    paddingVertical: scale(8),
  },
  buttonText: { color: PRIMARY_GREEN_COLOR, fontWeight: 'bold' },
});
