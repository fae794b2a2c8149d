/*
 * Renders the modal over a store and checks its titles, message, glyph and close button. The
 * helper brings the store to its final state before the first render, so those cases wait for no
 * timer. The last case mounts first and lets opening and time-out run on fake time, to show that
 * the waiting belongs to the store and not to the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { formatMessage } from '../../../intl/intl';
import { makeModalStore } from '../../testing/modalStore';
import { LongPollingModal } from '../LongPollingModal';
import {
  openLongPollingModal,
  registerInitialValue,
  RESET_STATE,
  updateLongPollingModalStatus,
  UPDATE_STATUS,
  type LongPollingStatus,
} from '../state';

// Fake time keeps the store's opening, reset and time-out timers from firing until a test advances
// the clock.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * Registers, opens, then reports the outcome. Opening sets "loading", so an outcome reported
 * before it would be overwritten. A null key skips the registration and leaves the type at its
 * default.
 */
function renderModal(key: string | null, status: Exclude<LongPollingStatus, ''>) {
  const harness = makeModalStore();
  const { store } = harness;
  if (key) store.dispatch(registerInitialValue({ key, value: 'before', timeout: 7000 }));
  store.dispatch(openLongPollingModal());
  if (status !== 'loading') store.dispatch(updateLongPollingModalStatus({ status }));
  const view = render(
    <Provider store={store}>
      <LongPollingModal />
    </Provider>,
  );
  return { ...harness, ...view };
}

// The key chooses the wording: no key gives the general titles, an ordinary key the "_new" ones
// and 'upload_image' its own set.
test.each([
  [null, 'loading', 'control_centre.loading'],
  [null, 'loaded', 'control_centre.loaded_success'],
  [null, 'error', 'control_centre.loaded_failed'],
  ['power-button', 'loading', 'control_centre.loading_new'],
  ['calib_ph_2', 'loaded', 'control_centre.loaded_success_new'],
  ['save_ec', 'error', 'control_centre.loaded_failed_new'],
  ['upload_image', 'loading', 'common.uploading_image'],
  ['upload_image', 'loaded', 'common.success'],
  ['upload_image', 'error', 'common.upload_image_error'],
] as const)('key %p in "%s" is titled %s', (key, status, titleId) => {
  renderModal(key, status);
  expect(screen.getByText(formatMessage(titleId))).toBeTruthy();
  screen.unmount();
});

test.each([
  ['loading', false, 'control_centre.loading_message'],
  ['loaded', true, null],
  ['error', true, 'control_centre.load_program_error_message'],
] as const)(
  'in "%s" the close button shows: %p; the message is %p',
  (status, closable, messageId) => {
    renderModal('irrigation', status);
    expect(screen.queryByRole('button', { name: 'Đóng' }) !== null).toBe(closable);
    // Both candidate messages are checked each time, so "loaded", with a null id, must show
    // neither.
    for (const id of [
      'control_centre.loading_message',
      'control_centre.load_program_error_message',
    ]) {
      expect(screen.queryByText(formatMessage(id)) !== null).toBe(id === messageId);
    }
    screen.unmount();
  },
);

test('the top row reads the title first and ends with the status glyph', () => {
  renderModal('irrigation', 'loading');
  // Nodes whose type is a string are the host elements; they come in tree order, so comparing
  // indexes compares reading order.
  const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
  const titleAt = drawn.findIndex(
    (node) => node.props.children === formatMessage('control_centre.loading_new'),
  );
  const glyphAt = drawn.findIndex((node) => node.props.testID === 'long-polling-glyph');
  expect(titleAt).toBeGreaterThanOrEqual(0);
  expect(glyphAt).toBeGreaterThan(titleAt);
  screen.unmount();
});

test('the close button resets the modal; a backdrop tap does nothing', () => {
  const { countOf, store } = renderModal('irrigation', 'error');
  const backdropPress = screen.UNSAFE_getByType(Modal).props.onBackdropPress;
  // The optional call lets the test pass as well when the modal takes no backdrop handler at all.
  backdropPress?.();
  expect(countOf((action) => action.type === RESET_STATE)).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
  expect(store.getState().longPollingModal.isVisible).toBe(false);
  expect(screen.queryByText(formatMessage('control_centre.loaded_failed_new'))).toBeNull();
});

test('two mounted modals time a wait out once', () => {
  const { store, countOf } = makeModalStore();
  render(
    <Provider store={store}>
      <LongPollingModal />
      <LongPollingModal />
    </Provider>,
  );
  act(() => {
    store.dispatch(registerInitialValue({ key: 'power-button', value: 'running', timeout: 7000 }));
    // The modal opens at 300 ms and fails 8,000 ms later (7,000 plus one second), so 8,300 is the
    // first moment with the error.
    jest.advanceTimersByTime(8300);
  });
  expect(screen.getAllByText(formatMessage('control_centre.loaded_failed_new'))).toHaveLength(2);
  // Both copies draw the failure, but a timer per component would have reported it twice.
  expect(countOf((action) => action.type === UPDATE_STATUS)).toBe(1);
  screen.unmount();
});
