import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { CenteredModal } from '../../../core/modals/longPolling/CenteredModal';
import { BLACK_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import { ModalButtons } from './ModalButtons';

export type FormModalProps = {
  isVisible: boolean;
  /** Shown on top and read as the dialog's name. */
  title: string;
  onHide: () => void;
  onSubmit: () => void;
  children?: ReactNode;
};

/** The control-centre modal of a small form: its title, its fields, Cancel and Submit. */
export function FormModal({ isVisible, title, onHide, onSubmit, children }: FormModalProps) {
  return (
    <CenteredModal isVisible={isVisible} onBackdropPress={onHide} accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
      {children}
      <ModalButtons onCancel={onHide} onSubmit={onSubmit} />
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: moderateScale(16),
    fontWeight: 'bold',
    color: BLACK_COLOR,
    marginBottom: scale(8),
  },
});
