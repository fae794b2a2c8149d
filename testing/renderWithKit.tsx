import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action, type Store } from 'redux';

import { KitProvider } from '../core/KitProvider';

/** Renders under the app's own kit theme and styles, and `store`. */
export function renderWithKitAndStore(ui: ReactElement, store: Store, options?: RenderOptions) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <KitProvider>{children}</KitProvider>
    </Provider>
  );
  return render(ui, { wrapper: Wrapper, ...options });
}

/**
 * Renders under the app's own kit and a store that only records what is dispatched; its state
 * stays `state` (empty unless given).
 */
export function renderWithKit(
  ui: ReactElement,
  { state: initial = {}, ...options }: RenderOptions & { state?: object } = {},
) {
  const dispatched: Action[] = [];
  const store = createStore((state: object = initial, action: Action) => {
    if (!action.type.startsWith('@@redux/')) dispatched.push(action);
    return state;
  });
  return { ...renderWithKitAndStore(ui, store, options), dispatched };
}
