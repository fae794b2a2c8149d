import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../testing/fakeFetch';

/** Presses the button `name` `times` times in a row, then lets the answers in. */
export async function press(name: string, times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  });
}

/** Types `text` into the field labelled `label`. */
export async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
    await settle();
  });
}
