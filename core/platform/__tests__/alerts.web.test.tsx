/*
 * Exercises the browser dialogs through the rendered `AlertHost`, finding them by role and label
 * as a user would. The alert queue lives in the module and outlasts a test, so each test closes
 * every dialog it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, openConfirmation, showAlert } from '../alerts.web';

test('the confirmation dialog runs the handler of the pressed button and closes', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<AlertHost />);

  // The queue changes outside React, so `act` is needed to have the host redrawn before the
  // queries below.
  act(() =>
    openConfirmation({
      title: 'Xác nhận',
      message: 'Bạn có chắc không?',
      cancelText: 'Huỷ',
      confirmText: 'Có',
      onConfirm,
      onCancel,
    }),
  );
  expect(screen.getByRole('dialog', { name: 'Xác nhận' })).toBeTruthy();
  expect(screen.getByText('Bạn có chắc không?')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Có' }));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.queryByRole('dialog')).toBeNull();

  // Opened again with the same mocks and no message, so the counts below add up over both dialogs:
  // one confirm from the first, one cancel from this.
  act(() =>
    openConfirmation({
      title: 'Xác nhận',
      cancelText: 'Huỷ',
      confirmText: 'Có',
      onConfirm,
      onCancel,
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Huỷ' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test('shows alerts one after another, and one without buttons can still be closed', () => {
  render(<AlertHost />);
  // Both alerts are queued before anything is pressed; the second must wait behind the first.
  act(() => {
    // Given no buttons, so the OK pressed below is the default one.
    showAlert('Thông báo');
    showAlert('Second', undefined, [{ text: 'OK' }]);
  });

  expect(screen.getByRole('dialog', { name: 'Thông báo' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByRole('dialog', { name: 'Second' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('dialog')).toBeNull();
});
