/*
 * Shows a centred picture and message, with a button when the caller has a way on to offer. It
 * holds no state and dispatches nothing: the caller passes the finished icon, the translated text
 * and the press handler.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { PRIMARY_GREEN_COLOR, PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../theme/ThemeColors';
import { ActionButton } from '../../widgets/ActionButton';
import { Text } from '../../widgets/Text';

export type FarmNoticeProps = {
  /**
   * Rendered as given, so the caller must set its size, for instance with noticeStyles.
   */
  icon: ReactElement;
  message: string;
  /** The one way on from the notice, as a green button under the message. */
  action?: { label: string; onPress: () => void; testID: string };
};

/** A picture and a message in place of a farm list that has nothing to show. */
export function FarmNotice({ icon, message, action }: FarmNoticeProps) {
  return (
    <View style={styles.centred}>
      {icon}
      <Text style={styles.message}>{message}</Text>
      {action ? (
        <ActionButton
          testID={action.testID}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={action.onPress}
        >
          {action.label}
        </ActionButton>
      ) : null}
    </View>
  );
}

/**
 * Exported because icons are styled where they are created; the failed farm list takes its symbol
 * size from here without rendering FarmNotice.
 */
export const noticeStyles = StyleSheet.create({
  picture: { width: scale(160), height: scale(160) },
  symbol: { width: scale(72), height: scale(72) },
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(16) },
  message: {
    marginTop: scale(16),
    textAlign: 'center',
    fontSize: moderateScale(15),
    color: PRIMARY_TEXT_COLOR,
  },
  button: {
    marginTop: scale(24),
    backgroundColor: PRIMARY_GREEN_COLOR,
    borderColor: PRIMARY_GREEN_COLOR,
  },
  buttonText: { color: WHITE_COLOR },
});
