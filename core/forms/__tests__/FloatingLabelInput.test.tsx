/*
 * Pins when the field shows its floating label and when its placeholder, and how caption, focus
 * and disabled state reach the kit's Input. The field tracks focus itself, so the tests fire focus
 * and blur on that Input and then look at its props or at the drawn text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Input } from '@ui-kitten/components';
import { useState } from 'react';

import { renderWithKit } from '../../../testing/renderWithKit';
import { FloatingLabelInput } from '../FloatingLabelInput';

/**
 * Looked up anew on each call, because a render changes the props being read.
 */
function input() {
  return screen.UNSAFE_getByType(Input);
}

// The label floats when the field is focused or holds a value; otherwise the placeholder shows.
// The number 0 counts as empty, so an unfocused 0 shows "Type a name" just as an empty text does.
describe.each([
  ['empty', '', false, { label: false, placeholder: true }],
  ['empty', '', true, { label: true, placeholder: false }],
  ['filled', 'Farm A', false, { label: true, placeholder: false }],
  ['filled', 'Farm A', true, { label: true, placeholder: false }],
  ['zero', 0, false, { label: false, placeholder: true }],
  ['zero', 0, true, { label: true, placeholder: false }],
])('a %s field (focused: %s)', (_name, value, focused, shown) => {
  test(`shows the label: ${shown.label}, the placeholder: ${shown.placeholder}`, () => {
    renderWithKit(<FloatingLabelInput label="Name" placeholder="Type a name" value={value} />);
    if (focused) fireEvent(input(), 'focus');
    expect(screen.queryByText('Name') !== null).toBe(shown.label);
    expect(input().props.placeholder).toBe(shown.placeholder ? 'Type a name' : '');
  });
});

test('typing floats the label and clearing the value unfocused brings the placeholder back', () => {
  // Keeps the text in state, so that typing renders the field again with the new value.
  function Controlled() {
    const [text, setText] = useState('');
    return (
      <FloatingLabelInput
        label="Name"
        placeholder="Type a name"
        value={text}
        onChangeText={setText}
      />
    );
  }
  renderWithKit(<Controlled />);
  // Fetched before the focus event, since focusing blanks the placeholder and this query would
  // then find nothing.
  const field = screen.getByPlaceholderText('Type a name');
  fireEvent(input(), 'focus');
  fireEvent.changeText(field, 'North');
  fireEvent(input(), 'blur');
  expect(screen.getByText('Name')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Type a name')).toBeNull();
  // The field is already blurred, so clearing the text removes the last reason for the label to
  // float.
  fireEvent.changeText(screen.getByDisplayValue('North'), '');
  expect(screen.getByPlaceholderText('Type a name')).toBeTruthy();
  expect(screen.queryByText('Name')).toBeNull();
});

// An empty caption counts as none, so a form can pass its message without checking whether there
// is one.
test.each([
  ['Required', 'danger'],
  ['', 'basic'],
  [undefined, 'basic'],
])('a caption %p gives the status %s', (caption, status) => {
  renderWithKit(<FloatingLabelInput label="Name" caption={caption} />);
  expect(input().props.status).toBe(status);
});

test("the field's own focus handling replaces the caller's", () => {
  const onFocus = jest.fn();
  renderWithKit(<FloatingLabelInput label="Name" value="" onFocus={onFocus} />);
  fireEvent(input(), 'focus');
  expect(onFocus).not.toHaveBeenCalled();
  // The floating label proves that the focus event did reach the field, so the missing call above
  // is not just a lost event.
  expect(screen.getByText('Name')).toBeTruthy();
});

test('a disabled field cannot be typed into', () => {
  renderWithKit(<FloatingLabelInput placeholder="Type a name" disabled />);
  expect(screen.getByPlaceholderText('Type a name').props.editable).toBe(false);
});
