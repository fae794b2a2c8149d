import type * as Real from '../alerts';
import { confirmationButtons, type AlertButton } from '../alertTypes';

export type { AlertButton, ConfirmationOptions } from '../alertTypes';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

const shown: ShownAlert[] = [];
const open: ShownAlert[] = [];

export const showAlert: typeof Real.showAlert = (title, message, buttons) => {
  const alert = { title, message, buttons: buttons ?? [] };
  shown.push(alert);
  open.push(alert);
};

export const openConfirmation: typeof Real.openConfirmation = (options) => {
  showAlert(options.title, options.message, confirmationButtons(options));
};

export const AlertHost: typeof Real.AlertHost = () => null;

export const alertsFake = {
  /** Every alert shown since the last reset, oldest first, pressed ones included. */
  get shown(): readonly ShownAlert[] {
    return shown;
  },
  /** The newest alert not yet answered, if any. */
  get current(): ShownAlert | undefined {
    return open[open.length - 1];
  },
  /** Presses the button with this text on the newest open alert, which closes it. */
  press(text: string): void {
    const alert = open[open.length - 1];
    if (!alert) throw new Error(`alertsFake.press("${text}"): no alert is open`);
    const button = alert.buttons.find((candidate) => candidate.text === text);
    if (!button) {
      const texts = alert.buttons.map((candidate) => `"${candidate.text}"`).join(', ');
      throw new Error(`alertsFake.press("${text}"): the alert has ${texts || 'no buttons'}`);
    }
    open.pop();
    button.onPress?.();
  },
  reset(): void {
    shown.length = 0;
    open.length = 0;
  },
};
