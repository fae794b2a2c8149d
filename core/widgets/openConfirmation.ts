import { formatMessage } from '../intl/intl';
import { openConfirmation as openSystemConfirmation } from '../platform/alerts';

/**
 * Asks "Do you want to do this action?" (or the message of `messageId`) with Cancel, which does
 * nothing, before Yes, which runs `onYes`.
 */
export function openConfirmation(
  onYes: () => void,
  messageId = 'common.confirmation_message',
): void {
  // Looked up now, so the texts follow the catalogue in use when the alert opens.
  openSystemConfirmation({
    title: formatMessage('common.confirmation_title'),
    message: formatMessage(messageId),
    cancelText: formatMessage('common.cancel'),
    confirmText: formatMessage('common.yes'),
    onConfirm: onYes,
  });
}
