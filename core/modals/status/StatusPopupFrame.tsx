/*
 * Wraps its children in a transparent native modal that is open for as long as it is mounted, so a
 * caller hides it by not rendering it.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type StatusPopupFrameProps = { accessibilityLabel: string; children: ReactNode };

/** The popup's own layer, above every screen and sheet. */
export function StatusPopupFrame({ accessibilityLabel, children }: StatusPopupFrameProps) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Modal>
  );
}
