import * as eva from '@eva-design/eva';
import { render } from '@testing-library/react-native';
import { ApplicationProvider } from '@ui-kitten/components';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { startAppStore } from './sessionStore';

/**
 * Renders under the UI kit's theme and the app's store (see startAppStore); `prepare` puts state in
 * place before the first render, such as the current farm.
 */
export function renderWithAppStore(
  ui: ReactElement,
  prepare?: (app: ReturnType<typeof startAppStore>) => void,
) {
  const app = startAppStore();
  prepare?.(app);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store as never}>
      <ApplicationProvider {...eva} theme={eva.light}>
        {children}
      </ApplicationProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper: Wrapper }), app };
}

/** The border colour of the UI kit field that holds this text input. */
export function fieldBorderColor(input: ReactTestInstance): unknown {
  let box = input.parent;
  while (box && (box.type as unknown) !== 'View') box = box.parent;
  return StyleSheet.flatten(box?.props.style)?.borderColor;
}
