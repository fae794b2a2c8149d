import * as eva from '@eva-design/eva';
import { act, render } from '@testing-library/react-native';
import { ApplicationProvider } from '@ui-kitten/components';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';

/**
 * Renders under the UI kit's theme and a store whose state is set by hand; it records what is
 * dispatched. `setState` replaces the state, as an answer arriving would.
 */
export async function renderWithState(ui: ReactElement, initial: object) {
  const dispatched: Action[] = [];
  const SET = '@@test/set-state';
  const store = createStore((state: object = initial, action: Action & { state?: object }) => {
    if (action.type === SET) return action.state ?? state;
    if (!action.type.startsWith('@@redux/')) dispatched.push(action);
    return state;
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApplicationProvider {...eva} theme={eva.light}>
        {children}
      </ApplicationProvider>
    </Provider>
  );
  const setState = (state: object) =>
    act(() => {
      store.dispatch({ type: SET, state } as Action);
    });
  const view = render(ui, { wrapper: Wrapper });
  // Icon fonts report their loading after the first render.
  await act(async () => {});
  return { ...view, dispatched, setState };
}
