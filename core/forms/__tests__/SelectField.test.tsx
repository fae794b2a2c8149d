/*
 * Presses through a select field and its sheet under fake timers. The helpers wait for the sheet
 * to settle after each render and press, because it opens and closes by timers and would otherwise
 * be queried halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../../testing/renderWithKit';
import { SelectField } from '../SelectField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the sheet finish its (1 ms) opening or closing.
async function settle() {
  // Five rounds of 20 ms pass 100 ms of fake time. Separate act calls let React render between
  // rounds, so a timer started by one round's update can still fire in the next.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

const options = [
  { label: 'By time', value: 0 },
  { label: 'By amount of water', value: 1 },
];

/**
 * No value is handed to the field, so any marked row comes from picks made in the sheet itself.
 */
async function drawField(props: { disabled?: boolean } = {}) {
  const onChange = jest.fn();
  const view = renderWithKit(
    <SelectField
      label="Method"
      placeholder="Select a method"
      selectionListLabel="Irrigation method"
      options={options}
      onChange={onChange}
      {...props}
    />,
  );
  await settle();
  return { onChange, ...view };
}

/**
 * Comparing with true makes a missing selected state read as not marked.
 */
const isMarked = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;

test('picks in a row each report the whole option, keep the sheet open and mark the last', async () => {
  const { onChange } = await drawField();
  await press(screen.getByRole('button', { name: 'Method' }));
  expect(screen.getByText('Irrigation method')).toBeTruthy();
  expect(isMarked('By time')).toBe(false);

  await press(screen.getByText('By time'));
  await press(screen.getByText('By amount of water'));

  // Each call carries the whole option as its only argument. The first option's value is 0, which
  // a truthiness check on the value would lose.
  expect(onChange.mock.calls).toEqual([[options[0]], [options[1]]]);
  expect(screen.getByText('Irrigation method')).toBeTruthy();
  expect(isMarked('By amount of water')).toBe(true);
  expect(isMarked('By time')).toBe(false);
});

test('the close button closes the sheet without a pick, and reopening shows the last pick marked', async () => {
  const { onChange } = await drawField();
  await press(screen.getByRole('button', { name: 'Method' }));
  await press(screen.getByText('By time'));
  await press(screen.getByRole('button', { name: 'Đóng' }));
  expect(screen.queryByText('Irrigation method')).toBeNull();

  await press(screen.getByRole('button', { name: 'Method' }));
  // The mark is still there because the sheet keeps its pick while hidden. The count of 1 below
  // shows that neither closing nor reopening reports it again.
  expect(isMarked('By time')).toBe(true);
  expect(onChange).toHaveBeenCalledTimes(1);
});

test('a disabled field does not open its sheet', async () => {
  await drawField({ disabled: true });
  await press(screen.getByRole('button', { name: 'Method' }));
  expect(screen.queryByText('Irrigation method')).toBeNull();
});
