import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { startAppStore } from './appStore';
import { renderWithKitAndStore } from './renderWithKit';

/**
 * Renders under the app's own kit and the app's store (see startAppStore); `prepare` puts state in
 * place before the first render, such as the current farm.
 */
export function renderWithAppStore(
  ui: ReactElement,
  prepare?: (app: ReturnType<typeof startAppStore>) => void,
) {
  const app = startAppStore();
  prepare?.(app);
  return { ...renderWithKitAndStore(ui, app.store as never), app };
}

/** The border colour of the UI kit field that holds this text input. */
export function fieldBorderColor(input: ReactTestInstance): unknown {
  let box = input.parent;
  while (box && (box.type as unknown) !== 'View') box = box.parent;
  return StyleSheet.flatten(box?.props.style)?.borderColor;
}
