/*
 * Renders the standard and the controlled floating-label fields and checks what stands in for the
 * label, how the field is named and how captions are drawn. The controlled field takes its focus
 * from a prop, so its states are set by rendering alone, without firing events. Some checks read
 * the props handed to the kit's Input, while the last one compares the layout styles of the native
 * input in the resting and the floating state.
 */
import { screen } from '@testing-library/react-native';
import { Input } from '@ui-kitten/components';
import { StyleSheet, Text as NativeText } from 'react-native';

import { renderWithKit } from '../../../testing/renderWithKit';
import { ControlledFloatingLabelInput } from '../ControlledFloatingLabelInput';
import { FloatingLabelInput } from '../FloatingLabelInput';

/**
 * Reads the prop given to the kit's Input, so a text used as placeholder is not confused with a
 * label drawn as text.
 */
const placeholderShown = () => screen.UNSAFE_getByType(Input).props.placeholder;

test.each([
  ['its placeholder', 'Type a name', 'Type a name'],
  ['its label without a placeholder', undefined, 'Name'],
])('an empty unfocused field shows %s', (_case, placeholder, shown) => {
  renderWithKit(
    <ControlledFloatingLabelInput
      label="Name"
      placeholder={placeholder}
      value=""
      focused={false}
    />,
  );
  expect(placeholderShown()).toBe(shown);
  // In the second row "Name" exists only as the placeholder prop, which queryByText does not
  // match, so null here means that no floating label is drawn.
  expect(screen.queryByText('Name')).toBeNull();
});

test('the standard field without a placeholder shows none, not its label', () => {
  renderWithKit(<FloatingLabelInput label="Name" value="" />);
  expect(placeholderShown() ?? '').toBe('');
});

test.each([
  ['empty', '', false],
  ['focused', '', true],
  ['filled', 'Lan', false],
])('a %s field is named by its label, floating or not', (_case, value, focused) => {
  renderWithKit(
    <ControlledFloatingLabelInput
      label="Name"
      placeholder="Type a name"
      value={value}
      focused={focused}
    />,
  );
  expect(screen.UNSAFE_getByType(Input).props.accessibilityLabel).toBe('Name');
});

test.each([
  ['the standard field', () => <FloatingLabelInput label="Name" value="x" caption="Required" />],
  [
    'the controlled field',
    () => <ControlledFloatingLabelInput label="Name" value="x" focused caption="Required" />,
  ],
])('the caption of %s ignores the system font size', (_case, field) => {
  renderWithKit(field());
  expect(screen.getByText('Required').props.allowFontScaling).toBe(false);
});

test('an empty caption draws no caption line', () => {
  // Counts the native Text nodes of one render and unmounts it, so that the next count starts from
  // an empty tree. Equal counts mean that an empty caption adds no node.
  const texts = (caption?: string) => {
    renderWithKit(<FloatingLabelInput label="Name" value="x" caption={caption} />);
    const count = screen.UNSAFE_queryAllByType(NativeText).length;
    screen.unmount();
    return count;
  };
  expect(texts('')).toBe(texts(undefined));
});

// What decides the height of the field's row: the text's own box and the room around it.
const LAYOUT_KEYS = /^(height|minHeight|maxHeight|padding|margin|lineHeight|fontSize|borderWidth)/;

/**
 * Keeps only style keys that affect height. The pattern matches prefixes, so paddingTop counts as
 * well as padding, while a transform that merely shifts the text is left out and may differ
 * between the two states.
 */
function layoutOf(value: string, focused: boolean) {
  renderWithKit(
    <ControlledFloatingLabelInput
      label="Name"
      placeholder="Name"
      value={value}
      focused={focused}
    />,
  );
  const input = screen.getByTestId('@undefined/input');
  const style = StyleSheet.flatten(input.props.style) as Record<string, unknown>;
  screen.unmount();
  return Object.fromEntries(Object.entries(style).filter(([key]) => LAYOUT_KEYS.test(key)));
}

test('the text takes no more room when the label floats over it', () => {
  expect(layoutOf('Farm A', true)).toEqual(layoutOf('', false));
});
