import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithKit } from '../../testing/renderWithKit';

/** Renders over a store holding `state` that records what is dispatched, icon fonts settled. */
export async function renderWithState(ui: ReactElement, state: object) {
  const view = renderWithKit(ui, { state });
  // Icon fonts report their loading after the first render.
  await act(async () => {});
  return view;
}
