import { Alert } from 'react-native';

import { confirmationButtons, type AlertButton, type ConfirmationOptions } from './alertTypes';

export type { AlertButton, ConfirmationOptions };

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

export function openConfirmation(options: ConfirmationOptions): void {
  showAlert(options.title, options.message, confirmationButtons(options));
}

// The system draws the dialogs on the phone; only the web build needs a host.
export function AlertHost(): null {
  return null;
}
