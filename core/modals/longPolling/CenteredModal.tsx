/*
 * Lays a white, rounded card in the middle of an InstantModal and puts the caller's children
 * inside it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { WHITE_COLOR } from '../../theme/ThemeColors';
import { InstantModal, type InstantModalProps } from '../../widgets/InstantModal';

/**
 * Here `style` is for the card, not the modal: InstantModal's own is left out so a caller can't
 * undo the centring.
 */
export type CenteredModalProps = Omit<InstantModalProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

export function CenteredModal({ style, children, ...modalProps }: CenteredModalProps) {
  return (
    <InstantModal {...modalProps} style={styles.modal}>
      <View style={[styles.card, style]}>{children}</View>
    </InstantModal>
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
