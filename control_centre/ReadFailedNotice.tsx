import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { FormButton } from '../core/forms/FormButton';
import { formatMessage } from '../core/intl/intl';
import { PRIMARY_TEXT_COLOR } from '../core/theme/ThemeColors';
import { Text } from '../core/widgets/Text';

/** Says that a read failed, so that no list looks empty for it, and offers to read again. */
export function ReadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.notice} role="alert">
      <Text style={styles.message}>{formatMessage('common.failure')}</Text>
      <FormButton title={formatMessage('common.retry')} status="primary" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', padding: scale(24) },
  message: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(15), marginBottom: scale(12) },
});
