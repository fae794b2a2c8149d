/*
 * Covers the small controls one by one: what they draw with few or no props, and when a tap
 * reaches the handler they were given. The widgets are rendered through renderWithKit and found by
 * role, text or component type. The CircleButton tests also replace the clock, because its result
 * depends on the time between taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Switch, Text } from 'react-native';

import { ActionButton } from '../ActionButton';
import { ActionItem } from '../ActionItem';
import { CircleButton } from '../CircleButton';
import { Item } from '../Item';
import { LoadingIndicator } from '../LoadingIndicator';
import { OnOffSwitch } from '../OnOffSwitch';
import { renderWithKit } from '../../../testing/renderWithKit';
import { LIGHT_GREY_COLOR, PRIMARY_GREEN_COLOR, PRIMARY_GREY_COLOR } from '../../theme/ThemeColors';

test('a loading indicator without props is a large grey spinner', () => {
  renderWithKit(<LoadingIndicator />);
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props.size).toBe('large');
  expect(spinner.props.color).toBe(PRIMARY_GREY_COLOR);
});

describe('OnOffSwitch', () => {
  // The parent does not redraw with the new value here, so the switch must still show false after
  // reporting true.
  test('reports the new value and keeps none of its own', () => {
    const onValueChange = jest.fn();
    renderWithKit(<OnOffSwitch value={false} onValueChange={onValueChange} />);
    const toggle = screen.UNSAFE_getByType(Switch);
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    expect(toggle.props.trackColor).toEqual({ true: PRIMARY_GREEN_COLOR, false: LIGHT_GREY_COLOR });
  });

  // React Native still fires valueChange when no handler was given, so the missing handler must be
  // tolerated.
  test('can be toggled without a change handler', () => {
    renderWithKit(<OnOffSwitch value />);
    expect(() => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false)).not.toThrow();
  });
});

describe('CircleButton', () => {
  // Jest's fake timers replace Date as well, so advancing them moves the time that Date.now()
  // reports.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // A dropped tap restarts the wait. The tap at 740 comes 290 ms after the dropped one at 450 and
  // is dropped too, while 760 comes 310 ms after it and fires.
  test.each([
    [[0, 200, 450], 1],
    [[0, 200, 450, 740], 1],
    [[0, 200, 450, 760], 2],
  ])('taps at %p ms fire %i time(s)', (times, fired) => {
    const onPress = jest.fn();
    renderWithKit(<CircleButton onPress={onPress} />);
    let now = 0;
    for (const at of times) {
      // The times count from the start, so the clock moves by the difference: 0, 200, 450 advances
      // by 0, 200 and 250.
      jest.advanceTimersByTime(at - now);
      now = at;
      fireEvent.press(screen.getByRole('button', { name: 'Thêm' }));
    }
    expect(onPress).toHaveBeenCalledTimes(fired);
  });
});

describe('ActionButton', () => {
  test('is a button named by its children, and calls onPress', () => {
    const onPress = jest.fn();
    renderWithKit(<ActionButton onPress={onPress}>Start</ActionButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Any one of the three flags is enough to stop the press.
  test.each([
    ['disabled', { isDisabled: true }],
    ['pending', { isPending: true }],
    ['given disabled', { disabled: true }],
  ])('does not respond while %s', (_name, flags) => {
    const onPress = jest.fn();
    renderWithKit(
      <ActionButton onPress={onPress} {...flags}>
        Start
      </ActionButton>,
    );
    fireEvent.press(screen.getByText('Start'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The caller's explicit disabled replaces the state worked out from isPending, so a pending
  // button can be kept tappable.
  test('a given disabled false wins over pending', () => {
    const onPress = jest.fn();
    renderWithKit(
      <ActionButton onPress={onPress} isPending disabled={false}>
        Start
      </ActionButton>,
    );
    fireEvent.press(screen.getByText('Start'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('an item row shows its title and opens on a tap', async () => {
  const onPress = jest.fn();
  renderWithKit(<Item title="North field" onPress={onPress} />);
  // The chevron's font loads after the first draw.
  fireEvent.press(await screen.findByText('North field'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The tap lands on the text inside the row, so the press handler has to be on an element around
// it.
test('an action row runs its action on a tap', () => {
  const onAction = jest.fn();
  renderWithKit(<ActionItem icon={<Text>*</Text>} text="Duplicate" onAction={onAction} />);
  fireEvent.press(screen.getByText('Duplicate'));
  expect(onAction).toHaveBeenCalledTimes(1);
});
