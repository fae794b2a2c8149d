/*
 * Checks the font scaling flag that reaches the native components.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from '../Text';

// The text asks for scaling, so the wrapper's false must override it.
test('text and inputs never scale with the system font size', () => {
  render(
    <>
      <Text allowFontScaling>hello</Text>
      <TextInput placeholder="type" />
    </>,
  );
  expect(screen.getByText('hello').props.allowFontScaling).toBe(false);
  expect(screen.getByPlaceholderText('type').props.allowFontScaling).toBe(false);
});
