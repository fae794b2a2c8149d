// Browsers have no native alert with several buttons, so the web build draws its own dialog.
import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { confirmationButtons, type AlertButton, type ConfirmationOptions } from './alertTypes';

export type { AlertButton, ConfirmationOptions };

type OpenAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// Like the system alert, an alert without buttons still offers one way to close it.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: OpenAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentAlert(): OpenAlert | undefined {
  return queue[0];
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
}

export function openConfirmation(options: ConfirmationOptions): void {
  showAlert(options.title, options.message, confirmationButtons(options));
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;

  // Closed before the handler runs, so an alert the handler opens is the next one shown.
  const press = (button: AlertButton) => {
    setQueue(queue.filter((open) => open.id !== alert.id));
    button.onPress?.();
  };

  const layer = (
    <View style={styles.overlay}>
      {/* `accessible` only serves role queries in jest; the browser ignores it. */}
      <View accessible role="dialog" aria-modal aria-label={alert.title} style={styles.dialog}>
        <Text role="heading" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              aria-label={button.text}
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
  // Drawn over the page's modal layers, which the browser puts at the end of the document, so
  // that it stands over an open sheet as the system's alert does on the phone.
  return typeof document === 'undefined' ? layer : createPortal(layer, document.body);
}

const styles = StyleSheet.create({
  // "fixed" keeps the overlay over the viewport whatever the page scrolled to; react-native-web
  // supports it although React Native's types do not list it.
  overlay: {
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    position: 'fixed' as ViewStyle['position'],
    // Above the modal layers (9999).
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    minWidth: 280,
    maxWidth: 400,
    padding: 20,
    borderRadius: 12,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1a1a1a' },
  message: { marginTop: 8, fontSize: 15, color: '#3c3c3c' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#2e7d32' },
  destructive: { color: '#c62828' },
});
