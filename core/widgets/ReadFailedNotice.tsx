import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { FormButton } from '../forms/FormButton';
import { formatMessage } from '../intl/intl';
import { PRIMARY_TEXT_COLOR } from '../theme/ThemeColors';
import { Text } from './Text';

export type ReadFailedNoticeProps = {
  onRetry: () => void;
  /** What could not be read; the plain "failure" when left out. */
  message?: string;
  /** A picture above the message. */
  icon?: ReactElement;
  retryTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/** Says that a read failed, so that no list looks empty for it, and offers to read again. */
export function ReadFailedNotice({
  onRetry,
  message = formatMessage('common.failure'),
  icon,
  retryTestID,
  style,
}: ReadFailedNoticeProps) {
  return (
    <View style={[styles.notice, style]} role="alert">
      {icon}
      <Text style={[styles.message, icon ? styles.underIcon : null]}>{message}</Text>
      <FormButton
        title={formatMessage('common.retry')}
        status="primary"
        onPress={onRetry}
        testID={retryTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', padding: scale(24) },
  // Dark on every background the notice stands on: the paler theme greys are too faint on grey.
  message: {
    color: PRIMARY_TEXT_COLOR,
    fontSize: moderateScale(15),
    textAlign: 'center',
    marginBottom: scale(12),
  },
  underIcon: { marginTop: scale(16) },
});
