/*
 * Checks how IconImage draws a still or a turning picture, and which icons of the set turn on
 * request. Before each test Animated.timing is watched and Animated.loop is replaced by a stub, so
 * no rotation really runs. The tests then read the recorded calls, or move the animated value by
 * hand and look at the resulting angle.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, Easing, Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { IconImage } from '../IconImage';
import { HumidityIcon, RefreshIcon, SunIcon } from '../IconSet';

const picture = { imageSource: { uri: 'sun.png' } };

let timing: jest.SpyInstance;
let loop: jest.SpyInstance;
let start: jest.Mock;
let stop: jest.Mock;

beforeEach(() => {
  start = jest.fn();
  stop = jest.fn();
  // Only watched, not replaced: the real function still builds the animation, and its first
  // argument is the animated value that a test can move itself.
  timing = jest.spyOn(Animated, 'timing');
  // The stub hands back the start and stop mocks, so starting the loop plays no frames and leaves
  // no timer running after a test.
  loop = jest
    .spyOn(Animated, 'loop')
    .mockImplementation(
      () => ({ start, stop, reset: jest.fn() }) as unknown as Animated.CompositeAnimation,
    );
});

afterEach(() => {
  // Puts the real functions back; otherwise the next spyOn would return the same spy with its old
  // call counts.
  jest.restoreAllMocks();
});

// The rotation's current text; __getValue is how Animated itself reads a node.
type Readable = { __getValue(): string };

/**
 * Styles may be nested arrays, so they are flattened before looking for the first entry with a
 * transform. The result is the live animated node, not a copied text, so it can be read again
 * after each setValue; it is undefined when no entry has a transform.
 */
function rotationOf(element: ReactTestInstance): Readable {
  const style = [element.props.style].flat(Infinity) as { transform?: { rotate: unknown }[] }[];
  return style.find((s) => s?.transform)?.transform?.[0].rotate as Readable;
}

describe('IconImage', () => {
  test('turns once every 3 s at an even speed, endlessly, on the native driver', () => {
    render(<IconImage source={picture} spinning />);

    expect(timing).toHaveBeenCalledTimes(1);
    const [, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 1, duration: 3000, useNativeDriver: true });
    expect(config.easing).toBe(Easing.linear);
    expect(loop).toHaveBeenCalledTimes(1);
    // In Animated.loop, -1 iterations means endless and is also the default, so leaving the
    // setting out passes as well.
    expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('maps the turn onto a full rotation', () => {
    const { UNSAFE_getByType } = render(<IconImage source={picture} spinning />);
    const value = timing.mock.calls[0][0] as Animated.Value;
    const rotate = rotationOf(UNSAFE_getByType(Animated.Image));

    act(() => value.setValue(0));
    expect(rotate.__getValue()).toBe('0deg');
    // A quarter of the way from 0 to 1 must give a quarter of 360 degrees, that is 90, which shows
    // that the mapping is linear between its ends.
    act(() => value.setValue(0.25));
    expect(rotate.__getValue()).toBe('90deg');
    act(() => value.setValue(1));
    expect(rotate.__getValue()).toBe('360deg');
  });

  test('keeps its turn when drawn again with new properties, and stops when removed', () => {
    const { rerender, unmount } = render(
      <IconImage source={picture} spinning style={{ width: 20 }} />,
    );
    rerender(
      <IconImage source={{ imageSource: { uri: 'other.png' } }} spinning style={{ width: 30 }} />,
    );
    rerender(<IconImage source={picture} spinning style={{ width: 30, tintColor: 'red' }} />);

    // Both redraws pass new source and style objects, yet the counts stay at one: a restart on
    // either change would make the picture jump back to its first angle.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();

    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('keeps the caller style under the rotation', () => {
    const { UNSAFE_getByType } = render(
      <IconImage source={picture} spinning style={{ width: 24, tintColor: 'green' }} />,
    );
    const style = [UNSAFE_getByType(Animated.Image).props.style].flat(Infinity);
    // The caller's style must survive as an entry of its own, with the rotation added beside it;
    // the comparison is by value.
    expect(style).toContainEqual({ width: 24, tintColor: 'green' });
  });

  test('draws a still picture and runs no animation when not turning', () => {
    const { UNSAFE_getByType, UNSAFE_queryByType } = render(
      <IconImage source={picture} style={{ width: 24 }} />,
    );

    expect(UNSAFE_getByType(Image).props.source).toBe(picture.imageSource);
    expect(UNSAFE_queryByType(Animated.Image)).toBeNull();
    expect(timing).not.toHaveBeenCalled();
    expect(loop).not.toHaveBeenCalled();
  });
});

describe('turning icons', () => {
  test.each([
    ['SunIcon', SunIcon],
    ['RefreshIcon', RefreshIcon],
  ])('%s turns when asked', (_name, Icon) => {
    render(<Icon spinning style={{ width: 24 }} />);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('an icon that takes only a style stays still when asked to turn', () => {
    // The cast lets the test pass a property that the icon's own type does not accept.
    const StyleOnly = HumidityIcon as unknown as (props: {
      spinning: boolean;
    }) => React.JSX.Element;
    const { UNSAFE_queryByType } = render(<StyleOnly spinning />);
    expect(UNSAFE_queryByType(Animated.Image)).toBeNull();
    expect(timing).not.toHaveBeenCalled();
  });
});
