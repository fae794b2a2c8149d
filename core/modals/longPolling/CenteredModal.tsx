import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { scale } from 'react-native-size-matters';

import { WHITE_COLOR } from '../../theme/ThemeColors';

export type CenteredModalProps = {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// 1 ms rather than 0: the card shows and goes at once without skipping the modal's own callbacks.
const AT_ONCE_MS = 1;

export function CenteredModal({
  isVisible = false,
  onBackdropPress,
  style,
  children,
}: CenteredModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      animationInTiming={AT_ONCE_MS}
      animationOutTiming={AT_ONCE_MS}
      backdropTransitionInTiming={AT_ONCE_MS}
      backdropTransitionOutTiming={AT_ONCE_MS}
      style={styles.modal}
    >
      <View style={[styles.card, style]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: WHITE_COLOR,
    borderRadius: scale(12),
    padding: scale(16),
  },
});
