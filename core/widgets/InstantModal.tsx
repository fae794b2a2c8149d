import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

export type InstantModalProps = {
  isVisible?: boolean;
  /** Closes the modal: a tap beside it, the phone's back button and Escape in a browser. */
  onBackdropPress?: () => void;
  /** Where the content sits on the screen. */
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for a screen reader, best its title. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

// 1 ms rather than 0: the content shows and goes at once without skipping the modal's own callbacks.
const AT_ONCE_MS = 1;

/** A modal with a backdrop that shows and goes without animating. */
export function InstantModal({
  isVisible = false,
  onBackdropPress,
  style,
  accessibilityLabel,
  children,
}: InstantModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      // Escape reaches the browser's modal as a back press: without this it was swallowed.
      onBackButtonPress={onBackdropPress}
      animationInTiming={AT_ONCE_MS}
      animationOutTiming={AT_ONCE_MS}
      backdropTransitionInTiming={AT_ONCE_MS}
      backdropTransitionOutTiming={AT_ONCE_MS}
      style={style}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Modal>
  );
}
