/*
 * Covers the browser variant of the date field, which opens a dialog with day and time inputs and
 * reports a date on Confirm. combinePickedDate is checked by itself first, as the rule that merges
 * the typed texts into a start date; the later tests go through the rendered dialog. They all
 * start from the same stored moment, so the expected dates show which parts were replaced and
 * which were kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { languageFake, resetPlatformFakes } from '../../platform/fakes';
import { renderWithKit } from '../../../testing/renderWithKit';
import { combinePickedDate, DateTimePickerField } from '../DateTimePickerField.web';

/**
 * The 12 seconds reveal what survives a pick: a day alone gives 3 May at 08:45:12, while the time
 * 17:05 alone keeps 10 February and sets the seconds to 0.
 */
const start = new Date(2024, 1, 10, 8, 45, 12);

test.each([
  ['only the time', '', '17:05', new Date(2024, 1, 10, 17, 5, 0)],
  ['only the day', '2024-05-03', '', new Date(2024, 4, 3, 8, 45, 12)],
  ['day and time', '2024-05-03', '06:00', new Date(2024, 4, 3, 6, 0, 0)],
  ['nothing readable', 'soon', 'later', start],
])('picking %s keeps the rest of the start', (_name, dateText, timeText, expected) => {
  expect(combinePickedDate(start, dateText, timeText)).toEqual(expected);
});

beforeEach(() => {
  resetPlatformFakes();
  languageFake.setTag('en-US');
});

/**
 * displayValue is only the text of the closed field; the dialog takes its opening day and time
 * from value.
 */
function drawField(mode: 'date' | 'time' | 'datetime', onDateChange = jest.fn()) {
  renderWithKit(
    <DateTimePickerField
      label="Start"
      datePickerLabel="Start date"
      value={start.getTime()}
      displayValue="10/02/2024"
      mode={mode}
      onDateChange={onDateChange}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  return onDateChange;
}

/**
 * Fires a browser-style change event carrying target.value, which is how these inputs hand over
 * their text, in place of React Native's onChangeText.
 */
const change = (label: string, value: string) =>
  fireEvent(screen.getByLabelText(label), 'change', { target: { value } });

test('opens a dialog at the stored value', () => {
  drawField('datetime');
  expect(screen.getByText('Start date')).toBeTruthy();
  expect(screen.getByLabelText('Date').props.value).toBe('2024-02-10');
  expect(screen.getByLabelText('Time').props.value).toBe('08:45');
});

test('confirm closes the dialog and reports the new time on the stored day', () => {
  const onDateChange = drawField('datetime');
  change('Time', '17:05');
  fireEvent.press(screen.getByText('Confirm'));
  expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 1, 10, 17, 5, 0));
  expect(screen.queryByText('Start date')).toBeNull();
});

test('a date field asks only for the day and keeps the stored time', () => {
  const onDateChange = drawField('date');
  expect(screen.queryByLabelText('Time')).toBeNull();
  change('Date', '2024-05-03');
  fireEvent.press(screen.getByText('Confirm'));
  expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 4, 3, 8, 45, 12));
});

test('cancel closes the dialog and reports nothing', () => {
  const onDateChange = drawField('time');
  // The edit comes before Cancel on purpose: it shows that a changed time stays inside the dialog
  // until Confirm.
  change('Time', '17:05');
  fireEvent.press(screen.getByText('Cancel'));
  expect(onDateChange).not.toHaveBeenCalled();
  expect(screen.queryByText('Start date')).toBeNull();
});

describe('the earliest and latest date', () => {
  // The earliest day, 12 February, lies after the stored 10 February, so the bounded field starts
  // with a value outside its range.
  const earliest = new Date(2024, 1, 12, 0, 0, 0);
  const latest = new Date(2024, 2, 1, 23, 59, 0);

  function drawBounded(onDateChange = jest.fn()) {
    renderWithKit(
      <DateTimePickerField
        label="Until"
        datePickerLabel="End date"
        value={start.getTime()}
        mode="date"
        minimumDate={earliest}
        maximumDate={latest}
        onDateChange={onDateChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Until' }));
    return onDateChange;
  }

  test('mark the browser input and open it at the earliest when the value lies before', () => {
    drawBounded();
    const input = screen.getByLabelText('Date');
    expect([input.props.min, input.props.max, input.props.value]).toEqual([
      '2024-02-12',
      '2024-03-01',
      '2024-02-12',
    ]);
  });

  // A browser's min and max attributes do not stop a day from being typed, so the bound has to
  // hold on Confirm as well. The result is the bound itself with its own time: 1 June 2025 gives 1
  // March 2024 at 23:59, not at the stored 08:45:12.
  test.each([
    ['before the earliest', '2024-01-01', earliest],
    ['after the latest', '2025-06-01', latest],
  ])('hold a day typed %s to the bound', (_, typed, expected) => {
    const onDateChange = drawBounded();
    change('Date', typed);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateChange).toHaveBeenCalledWith(expected);
  });
});
