/*
 * Drives a debounced Pressable on a fake clock that starts at 0, so the gaps between taps are
 * exact. tapAt renders the button and plays a list of tap times; the redraw test does these steps
 * by hand because it has to change the handler in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { withPressDebounce } from '../withPressDebounce';

const DebouncedPressable = withPressDebounce(Pressable);

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Times must ascend, since the clock is moved by the gap to the previous one.
 */
function tapAt(times: number[], onPress: () => void) {
  render(
    <DebouncedPressable onPress={onPress}>
      <Text>tap</Text>
    </DebouncedPressable>,
  );
  let now = 0;
  for (const at of times) {
    jest.advanceTimersByTime(at - now);
    now = at;
    fireEvent.press(screen.getByText('tap'));
  }
}

// The limit itself is open: a gap of 299 is dropped, 300 fires. At 740 the gap is measured from
// the dropped tap at 450, not from the fired one at 0.
test.each([
  [[0], 1],
  [[0, 200, 450], 1],
  [[0, 200, 450, 740], 1],
  [[0, 200, 450, 760], 2],
  [[0, 300], 2],
  [[0, 299], 1],
])('taps at %p ms fire %i time(s)', (times, fired) => {
  const onPress = jest.fn();
  tapAt(times, onPress);
  expect(onPress).toHaveBeenCalledTimes(fired);
});

// The extra second would let a tap that had been put off, rather than dropped, fire late.
test('fires the first tap at once and never replays dropped ones', () => {
  const onPress = jest.fn();
  tapAt([0, 100], onPress);
  expect(onPress).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1000);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// A new onPress rebuilds the press callback, but the last tap time sits in a ref, so the tap at
// 100 ms is still too early for the second handler.
test('keeps the quiet time across redraws with a new handler', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(
    <DebouncedPressable onPress={first}>
      <Text>tap</Text>
    </DebouncedPressable>,
  );
  fireEvent.press(screen.getByText('tap'));
  jest.advanceTimersByTime(100);
  rerender(
    <DebouncedPressable onPress={second}>
      <Text>tap</Text>
    </DebouncedPressable>,
  );
  fireEvent.press(screen.getByText('tap'));
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
});

test('a button without a press handler can be tapped', () => {
  render(
    <DebouncedPressable>
      <Text>tap</Text>
    </DebouncedPressable>,
  );
  expect(() => fireEvent.press(screen.getByText('tap'))).not.toThrow();
});
