/*
 * Drives the task repetition form through a real Formik, so a tap or typed text travels through
 * setFieldValue into the form's values and back into the props. drawForm returns a holder that
 * tracks those values, which lets tests compare what was written with what is shown. One test
 * skips Formik and renders the form directly, to swap its props from outside.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikErrors } from 'formik';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { languageFake } from '../../../core/platform/fakes';
import { DANGER_TEXT_COLOR, GREY_COLOR } from '../../../core/theme/ThemeColors';
import { renderWithKit } from '../../../testing/renderWithKit';
import { pickOnConfirm } from '../testing/pickerStandIn';
import { TodoRecurrenceForm, type TodoRecurrenceValues } from '../TodoRecurrenceForm';

jest.mock('react-native-modal-datetime-picker', () => require('../testing/pickerStandIn'));

// The tests find elements by their English texts, such as "Repeat every" and "Wed".
beforeEach(() => languageFake.setTag('en-US'));

/**
 * The end is built from local date parts, so it reads 09:15 in whatever time zone the tests run.
 */
const START: TodoRecurrenceValues = {
  frequency: 'DAILY',
  interval: 1,
  until: new Date(2025, 2, 6, 9, 15).getTime(),
  loopDayOfWeek: [],
};

/** The form inside a real formik form, as the task wizards hold it. */
function drawForm(
  initial: Partial<TodoRecurrenceValues> = {},
  errors?: FormikErrors<TodoRecurrenceValues>,
) {
  // Tests must read form.values after each event: the holder stays the same object while its
  // values are replaced.
  const latest: { values: TodoRecurrenceValues } = { values: { ...START, ...initial } };
  renderWithKit(
    <Formik
      initialValues={latest.values}
      initialErrors={errors}
      // The owners' checks are theirs; here they would only add asynchronous renders.
      validateOnChange={false}
      onSubmit={() => {}}
    >
      {({ values, setFieldValue, errors: formErrors }) => {
        // Runs on each Formik render, so the holder has the new values once fireEvent returns.
        latest.values = values;
        return <TodoRecurrenceForm {...values} setFieldValue={setFieldValue} errors={formErrors} />;
      }}
    </Formik>,
  );
  return latest;
}

const tab = (title: string) => screen.getByRole('tab', { name: title });
const intervalInput = () => screen.getByLabelText('Repeat every');

// The kit draws the border on a box around its text input.
function borderColourOf(input: ReactTestInstance): unknown {
  // Starts at the input's parent and climbs; the nearest ancestor with a border colour wins, and
  // undefined means none has one.
  for (let node = input.parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.borderColor;
    if (colour) return colour;
  }
  return undefined;
}

test('a weekly task opens on the by-week tab with its days; by day makes it daily', () => {
  const form = drawForm({ frequency: 'WEEKLY', loopDayOfWeek: ['WEDNESDAY', 'FRIDAY'] });
  expect(tab('By Week').props.accessibilityState.selected).toBe(true);
  expect(screen.getByRole('checkbox', { name: 'Wed' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Fri' })).toBeChecked();

  fireEvent.press(screen.getByRole('checkbox', { name: 'Sat' }));
  fireEvent.press(tab('By Day'));
  expect(tab('By Day').props.accessibilityState.selected).toBe(true);
  // Saturday is appended after the stored days, and going back to by day rewrites the frequency
  // alone, so the weekday list survives.
  expect(form.values).toMatchObject({
    frequency: 'DAILY',
    loopDayOfWeek: ['WEDNESDAY', 'FRIDAY', 'SATURDAY'],
  });
});

test('the tab follows a task that arrives after the step is shown', () => {
  // The setter does nothing, so the tab can move here only because the frequency prop changes.
  const props = { ...START, setFieldValue: () => {} };
  renderWithKit(<TodoRecurrenceForm {...props} frequency="" />);
  expect(tab('By Day').props.accessibilityState.selected).toBe(true);
  // Rerendering keeps the mounted form and its picked index of 0; WEEKLY has to win over that.
  screen.rerender(<TodoRecurrenceForm {...props} frequency="WEEKLY" loopDayOfWeek={['MONDAY']} />);
  expect(tab('By Week').props.accessibilityState.selected).toBe(true);
});

// The stored and the shown value differ for zero: 0 is written as a number, yet the field appears
// empty, just as it does for undefined.
test.each<[string, number | undefined, string]>([
  ['12', 12, '12'],
  ['3.5', 3, '3'],
  ['-2', -2, '-2'],
  ['', undefined, ''],
  ['0', 0, ''],
])('typing %p writes the interval %p and shows %p', (typed, interval, shown) => {
  // 7 occurs in no case, so a match proves that the typing wrote the value.
  const form = drawForm({ interval: 7 });
  fireEvent.changeText(intervalInput(), typed);
  expect(form.values.interval).toBe(interval);
  expect(intervalInput().props.value).toBe(shown);
});

test('the owner’s interval error shows above the field with a red border', () => {
  drawForm({ interval: 0 });
  expect(borderColourOf(intervalInput())).toBe(GREY_COLOR);
  // Removes the first form, so the next lookup by label finds a single input.
  screen.unmount();

  drawForm({ interval: 0 }, { interval: 'Required' });
  expect(screen.getByText('Required')).toBeTruthy();
  expect(borderColourOf(intervalInput())).toBe(DANGER_TEXT_COLOR);
});

test('the owner’s weekday error shows on the by-week tab', () => {
  // The start is DAILY, so the error is hidden until the tab changes. That tap writes the
  // frequency, and the initial error outlives it because validation on change is off.
  drawForm({}, { loopDayOfWeek: 'Pick a day' });
  expect(screen.queryByText('Pick a day')).toBeNull();
  fireEvent.press(tab('By Week'));
  expect(screen.getByText('Pick a day')).toBeTruthy();
});

test('the end shows the owner’s time and a confirmed pick writes it, earlier than now or not', () => {
  const form = drawForm();
  expect(screen.getByDisplayValue('06/03/2025 - 09:15')).toBeTruthy();

  // Lies before both the starting end and the present, so a lower bound applied on the way would
  // make this fail.
  const picked = new Date(2020, 0, 2, 7, 45);
  pickOnConfirm(picked);
  fireEvent.press(screen.getByRole('button', { name: 'End time' }));
  fireEvent.press(screen.getByText('picker-confirm'));
  expect(form.values.until).toBe(picked.getTime());
  expect(screen.getByDisplayValue('02/01/2020 - 07:45')).toBeTruthy();
});

test('an empty end reads "__"', () => {
  drawForm({ until: null });
  expect(screen.getByDisplayValue('__')).toBeTruthy();
});
