/*
 * Feeds action sequences to a store, renders the popup and checks its four looks: hidden, spinner,
 * success and failure. Apart from the press on the close button nothing changes after rendering,
 * and the clock is not advanced, so timed hiding plays no part here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { formatMessage } from '../../../intl/intl';
import { PRIMARY_GREEN_COLOR, PRIMARY_YELLOW_COLOR } from '../../../theme/ThemeColors';
import { makeModalStore } from '../../testing/modalStore';
import {
  isShowStatusModalSelector,
  showErrorMessage,
  showStatusModal,
  showSuccessMessage,
} from '../state';
import { StatusModal } from '../StatusModal';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * Dispatches in the given order before rendering, so the popup is first drawn in the end state.
 * The store is returned for a case that goes on to inspect it.
 */
function renderPopup(...actions: { type: string }[]) {
  const { store } = makeModalStore();
  actions.forEach((action) => store.dispatch(action));
  render(
    <Provider store={store}>
      <StatusModal />
    </Provider>,
  );
  return store;
}

const text = (id: string) => screen.queryByText(formatMessage(id));
const faceTint = () => {
  // The face comes before the close button in the tree, so the first image is the face's icon on
  // failure too.
  const [icon] = screen.UNSAFE_getAllByType(Image);
  return StyleSheet.flatten(icon.props.style).tintColor;
};

test('draws nothing while hidden', () => {
  renderPopup();
  expect(screen.toJSON()).toBeNull();
});

test('a running call shows only the spinner', () => {
  renderPopup(showStatusModal());
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(text('common.success')).toBeNull();
  expect(text('common.failure')).toBeNull();
});

test('success shows a green face with no control', () => {
  renderPopup(showStatusModal(), showSuccessMessage({ isBack: true }));
  expect(text('common.success')).toBeTruthy();
  expect(text('common.submit_success')).toBeTruthy();
  expect(faceTint()).toBe(PRIMARY_GREEN_COLOR);
  expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
});

test('failure shows a yellow face whose close button hides the popup', () => {
  const store = renderPopup(showStatusModal(), showErrorMessage());
  expect(text('common.failure')).toBeTruthy();
  expect(text('common.submit_fail')).toBeTruthy();
  expect(faceTint()).toBe(PRIMARY_YELLOW_COLOR);
  fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
  expect(isShowStatusModalSelector(store.getState())).toBe(false);
  // Null again: the frame goes together with its content, leaving no empty layer behind.
  expect(screen.toJSON()).toBeNull();
});

// The names are literal text and not message ids, so the test also fails if an id starts to yield
// other words.
test.each([
  ['a running call', [showStatusModal()], 'Đang tải'],
  ['success', [showStatusModal(), showSuccessMessage({ isBack: false })], 'Thành công'],
  ['failure', [showStatusModal(), showErrorMessage()], 'Thất bại'],
])('the popup of %s is named for a screen reader by what it shows', (_case, actions, name) => {
  renderPopup(...actions);
  expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(name);
});
