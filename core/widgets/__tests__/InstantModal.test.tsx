import { render } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomModal } from '../BottomModal';

// The browser's Escape and the phone's back button both reach the modal as a request to close.
test('a request to close closes the sheet as a tap beside it does', () => {
  const close = jest.fn();
  const view = render(
    <BottomModal isVisible onBackdropPress={close}>
      <Text>sheet</Text>
    </BottomModal>,
  );
  view.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(close).toHaveBeenCalledTimes(1);
});
