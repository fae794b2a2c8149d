import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { scale } from 'react-native-size-matters';

import { WHITE_COLOR } from '../theme/ThemeColors';

export type BottomModalProps = {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// 1 ms rather than 0: the sheet shows and goes at once without skipping the modal's own callbacks.
const AT_ONCE_MS = 1;

export function BottomModal({
  isVisible = false,
  onBackdropPress,
  style,
  children,
}: BottomModalProps) {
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
      <View style={[styles.panel, style]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    backgroundColor: WHITE_COLOR,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    overflow: 'hidden',
  },
});
