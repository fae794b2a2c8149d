/*
 * Shows content as a white panel along the bottom edge of an InstantModal, which gets the other
 * props unchanged. The caller's style reaches the panel, not the modal around it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { InstantModal, type InstantModalProps } from './InstantModal';
import { WHITE_COLOR } from '../theme/ThemeColors';

export type BottomModalProps = Omit<InstantModalProps, 'style'> & { style?: StyleProp<ViewStyle> };

export function BottomModal({ style, children, ...modalProps }: BottomModalProps) {
  return (
    <InstantModal {...modalProps} style={styles.modal}>
      <View style={[styles.panel, style]}>{children}</View>
    </InstantModal>
  );
}

/**
 * The zero margin replaces the modal library's default one, which would keep the panel off the
 * screen's edges.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    backgroundColor: WHITE_COLOR,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    overflow: 'hidden',
  },
});
