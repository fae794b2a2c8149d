/*
 * Tests the shared weekday row through its two pickers, not directly. The first group checks
 * title, labels and their order per phone language; the rest check what a tap reports and how a
 * chosen day looks. The to-do picker writes a whole new list of names, while the event picker
 * passes on a single code.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { languageFake } from '../../../core/platform/fakes';
import { PRIMARY_GREEN_COLOR } from '../../../core/theme/ThemeColors';
import { renderWithKit } from '../../../testing/renderWithKit';
import { TodoWeekdayPicker } from '../TodoWeekdayPicker';
import { WeekdayPicker } from '../WeekdayPicker';

/**
 * Labels come back in the order drawn, so comparing the array checks the weekday order too. The
 * pattern needs at least one character, so an empty label makes the lookup throw.
 */
const toggleLabels = () =>
  screen
    .getAllByRole('checkbox')
    .map((toggle) => within(toggle).getByText(/./).props.children as string);

describe.each([
  ['vi-VN', 'Ngày lặp trong tuần', ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']],
  ['en-GB', 'Repeated days in week', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  // The catalogue falls back to Vietnamese, the labels to English.
  ['fr-FR', 'Ngày lặp trong tuần', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
])('on a %s phone', (tag, title, labels) => {
  // Set before each render, because the texts are looked up while rendering.
  beforeEach(() => languageFake.setTag(tag));

  test('both pickers show the title and the labels Monday first', () => {
    renderWithKit(<WeekdayPicker byweekday={[]} onWeekdayChange={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(toggleLabels()).toEqual(labels);
    screen.unmount();

    renderWithKit(<TodoWeekdayPicker loopDayOfWeek={[]} setFieldValue={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(toggleLabels()).toEqual(labels);
  });
});

/**
 * Returns the reported state together with the fill, so a day that is announced as checked but not
 * coloured is caught.
 */
const isOn = (label: string) => {
  const toggle = screen.getByRole('checkbox', { name: label });
  return {
    checked: toggle.props.accessibilityState.checked,
    fill: StyleSheet.flatten(toggle.props.style).backgroundColor,
  };
};

describe('the to-do picker', () => {
  beforeEach(() => languageFake.setTag('en-US'));

  // A new day goes to the end, not to its place in the week: Friday then Monday gives FRIDAY,
  // MONDAY. Switching off the last day writes an empty list, and null or undefined starts as one.
  test.each<[string[] | null | undefined, string, string[]]>([
    [[], 'Fri', ['FRIDAY']],
    [['FRIDAY'], 'Mon', ['FRIDAY', 'MONDAY']],
    [['MONDAY', 'FRIDAY'], 'Mon', ['FRIDAY']],
    [['FRIDAY'], 'Fri', []],
    [null, 'Sun', ['SUNDAY']],
    [undefined, 'Sun', ['SUNDAY']],
  ])('on %p a tap on %p writes %p', (days, tapped, written) => {
    const setFieldValue = jest.fn();
    // The cast lets plain strings and null from the table through the prop's narrower type.
    renderWithKit(
      <TodoWeekdayPicker loopDayOfWeek={days as never} setFieldValue={setFieldValue} />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: tapped }));
    expect(setFieldValue).toHaveBeenCalledWith('loopDayOfWeek', written);
  });

  test('shows the chosen days switched on', () => {
    renderWithKit(<TodoWeekdayPicker loopDayOfWeek={['WEDNESDAY']} setFieldValue={jest.fn()} />);
    expect(isOn('Wed')).toEqual({ checked: true, fill: PRIMARY_GREEN_COLOR });
    expect(isOn('Thu').checked).toBe(false);
  });
});

test('the event picker reports the tapped weekday and shows the rule days switched on', () => {
  languageFake.setTag('en-US');
  const onWeekdayChange = jest.fn();
  renderWithKit(<WeekdayPicker byweekday={['SA']} onWeekdayChange={onWeekdayChange} />);
  expect(isOn('Sat').checked).toBe(true);
  expect(isOn('Sun').checked).toBe(false);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Sat' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Tue' }));
  // Saturday was on and Tuesday off, yet both taps report just the code; adding or removing is
  // left to the owner.
  expect(onWeekdayChange.mock.calls).toEqual([['SA'], ['TU']]);
});
