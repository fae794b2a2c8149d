/*
 * Drives the date field through a mocked modal picker. drawField renders the field and presses it
 * open, the mock stores the props it was last given in mockPicker, and its two buttons call
 * onConfirm and onCancel. The tests read those props for what the field passes on, and
 * onDateChange for what it reports. mockPicker is shared by the whole module, so it is cleared
 * before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { languageFake, resetPlatformFakes } from '../../platform/fakes';
import { renderWithKit } from '../../../testing/renderWithKit';
import { DateTimePickerField } from '../DateTimePickerField';

/**
 * The index signature lets a test read further settings, such as minimumDate or customHeaderIOS,
 * without listing them here.
 */
type PickerProps = {
  isVisible: boolean;
  date: Date;
  mode: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  [setting: string]: unknown;
};

// The native picker cannot run under jest; this stand-in records what it is given.
const mockPicker: { props: PickerProps | null } = { props: null };
// Jest hoists this call above the imports, so the factory requires React Native itself and may
// refer to an outer variable only because its name starts with "mock". mockPicker is first touched
// when the component renders, after it has been set up.
jest.mock('react-native-modal-datetime-picker', () => {
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    default: (props: PickerProps) => {
      // Recorded before the visibility check, so a closed picker still updates the record and a
      // test can see isVisible turn false.
      mockPicker.props = props;
      if (!props.isVisible) return null;
      return (
        <>
          <Pressable onPress={() => props.onConfirm(new Date(2024, 4, 3, 7, 30))}>
            <Text>picker-confirm</Text>
          </Pressable>
          <Pressable onPress={props.onCancel}>
            <Text>picker-cancel</Text>
          </Pressable>
        </>
      );
    },
  };
});

beforeEach(() => {
  resetPlatformFakes();
  languageFake.setTag('en-US');
  mockPicker.props = null;
});

function drawField(value: number | '' | undefined, onDateChange = jest.fn()) {
  renderWithKit(
    <DateTimePickerField
      label="Start"
      placeholder="Pick a start"
      datePickerLabel="Start date"
      value={value}
      displayValue={value ? '01/02/2024' : ''}
      mode="datetime"
      onDateChange={onDateChange}
      minimumDate={new Date(2030, 0, 1)}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  return onDateChange;
}

test('an empty value opens the picker at the current date and time', () => {
  // Freezes the clock at 1 February 2024, 09:15 (months count from 0), so the opening time can be
  // compared exactly. The finally block restores the real timers even when an expectation throws,
  // which keeps the frozen clock out of later tests.
  jest.useFakeTimers({ now: new Date(2024, 1, 1, 9, 15) });
  try {
    drawField('');
    expect(mockPicker.props?.isVisible).toBe(true);
    expect(mockPicker.props?.date.getTime()).toBe(new Date(2024, 1, 1, 9, 15).getTime());
  } finally {
    jest.useRealTimers();
  }
});

test('opens at the stored value with the settings of the phone', () => {
  const stored = new Date(2024, 1, 1, 8, 0).getTime();
  drawField(stored);
  expect(mockPicker.props).toMatchObject({
    date: new Date(stored),
    mode: 'datetime',
    locale: 'en-US',
    cancelTextIOS: 'Cancel',
    confirmTextIOS: 'Confirm',
    display: 'default',
  });
  // A bound given to the field does not reach the picker.
  expect(mockPicker.props?.minimumDate).toBeUndefined();
});

test('confirm closes the picker and reports the picked date', () => {
  const onDateChange = drawField('');
  fireEvent.press(screen.getByText('picker-confirm'));
  expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 4, 3, 7, 30));
  expect(screen.queryByText('picker-confirm')).toBeNull();
});

test('cancel closes the picker and leaves the value and its text unchanged', () => {
  const onDateChange = drawField(new Date(2024, 1, 1).getTime());
  fireEvent.press(screen.getByText('picker-cancel'));
  expect(onDateChange).not.toHaveBeenCalled();
  expect(screen.queryByText('picker-cancel')).toBeNull();
  expect(screen.getByDisplayValue('01/02/2024')).toBeTruthy();
});

test('the close button of the picker header closes it without a pick', () => {
  const onDateChange = drawField('');
  // The mock never draws the header it is given, so it is rendered separately here. Its close
  // button still acts on the field from drawField, whose next render updates mockPicker.
  const Header = mockPicker.props?.customHeaderIOS as () => React.JSX.Element;
  renderWithKit(<Header />);
  expect(screen.getByText('Start date')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(mockPicker.props?.isVisible).toBe(false);
  expect(onDateChange).not.toHaveBeenCalled();
});
