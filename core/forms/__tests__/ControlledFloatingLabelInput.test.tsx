import { screen } from '@testing-library/react-native';
import { Input } from '@ui-kitten/components';

import { renderWithKit } from '../../widgets/testing/renderWithKit';
import { ControlledFloatingLabelInput } from '../ControlledFloatingLabelInput';
import { FloatingLabelInput } from '../FloatingLabelInput';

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
