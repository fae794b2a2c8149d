import { formatMessage } from '../intl/intl';
import { openConfirmation as openSystemConfirmation } from '../platform/alerts';

/** Asks "Do you want to do this action?" with Cancel, which does nothing, before Yes, which runs `onYes`. */
export function openConfirmation(onYes: () => void): void {
  // Looked up now, so the texts follow the catalogue in use when the alert opens.
  openSystemConfirmation({
    title: formatMessage('common.confirmation_title'),
    message: formatMessage('common.confirmation_message'),
    cancelText: formatMessage('common.cancel'),
    confirmText: formatMessage('common.yes'),
    onConfirm: onYes,
  });
}
