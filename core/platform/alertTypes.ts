export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type ConfirmationOptions = {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
  onCancel?: () => void;
};

// Cancel first, in the cancel style, then confirm: the order the system dialogs expect.
export function confirmationButtons(options: ConfirmationOptions): AlertButton[] {
  return [
    { text: options.cancelText, style: 'cancel', onPress: options.onCancel },
    { text: options.confirmText, onPress: options.onConfirm },
  ];
}
