/*
 * Drives the password form in a navigation stack with the app's store, a fake fetch and fake
 * timers, from typing to the sign-out. Nothing moves by itself: after a press or an answer a test
 * calls advance, which runs the due timers and pending promises. The shared view is set by open
 * and torn down after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LOGOUT } from '../../../core/session/state';
import { advance, renderMenuStack } from '../../testing/renderMenuStack';
import { ChangePasswordFormScreen } from '../ChangePasswordFormScreen';

// Has to run before the form is rendered, because advance can only move Jest's fake clock.
beforeEach(() => jest.useFakeTimers());

let view: ReturnType<typeof renderMenuStack>;
afterEach(async () => {
  // Let the popup's timers run out before the store is left behind.
  await advance(5000);
  // Unmounting comes before restore, which fails the requests still open, so no mounted form
  // reacts to those failures. Real timers return last because the advance above needs the fake
  // ones.
  view?.unmount();
  view?.app.fetch.restore();
  jest.useRealTimers();
});

const OLD = 'Mật khẩu cũ';
const NEW = 'Mật khẩu mới';
const AGAIN = 'Xác nhận mật khẩu mới';

async function open() {
  view = renderMenuStack([{ name: 'ChangePasswordForm', component: ChangePasswordFormScreen }]);
  await advance();
}

const saveButton = () => screen.getByRole('button', { name: 'Lưu' });
const isDisabled = () => Boolean(saveButton().props.accessibilityState?.disabled);
/**
 * Reads the variables of every request sent so far, so comparing the whole list also checks how
 * many went out.
 */
const variables = () =>
  view.app.fetch.requests.map((request) => (request.body as { variables: unknown }).variables);

test('Save waits for a text in any field, and the fields mask what is typed', async () => {
  await open();
  expect(screen.getByText('Đổi mật khẩu')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  for (const label of [OLD, NEW, AGAIN]) {
    expect(screen.getByPlaceholderText(label).props.secureTextEntry).toBe(true);
  }
  fireEvent.press(saveButton());
  await advance();
  expect(view.app.fetch.requests).toHaveLength(0);
  // Only the last field is filled: one text is enough to enable Save, even with the other two
  // empty.
  fireEvent.changeText(screen.getByPlaceholderText(AGAIN), 'x');
  await advance();
  expect(isDisabled()).toBe(false);
});

test('sends the three texts as typed, once for two taps in one frame', async () => {
  await open();
  fireEvent.changeText(screen.getByPlaceholderText(OLD), ' cũ ');
  fireEvent.changeText(screen.getByPlaceholderText(NEW), 'mới-1');
  fireEvent.changeText(screen.getByPlaceholderText(AGAIN), 'mới-2');
  await advance();
  fireEvent.press(saveButton());
  // No advance separates the two presses, so the second comes before pending work from the first
  // has run.
  fireEvent.press(saveButton());
  await advance();
  // The outer spaces survive and the two differing new passwords still go out, so the form neither
  // trims nor compares them.
  expect(variables()).toEqual([{ cur_pass: ' cũ ', new_pass: 'mới-1', new_pass_again: 'mới-2' }]);
});

test('after a clean change a tap sends nothing until the sign-out', async () => {
  await open();
  fireEvent.changeText(screen.getByPlaceholderText(OLD), 'old-pass');
  await advance();
  fireEvent.press(saveButton());
  await advance();
  view.app.fetch.last().respond(200, { data: { change_password: true } });
  // The clock stands at 100 ms after the answer here, at 1600 ms after the next step, still
  // without a sign-out, and at 2100 ms after the last one, when exactly one has happened.
  await advance(100);
  fireEvent.press(saveButton());
  await advance(1500);
  fireEvent.press(saveButton());
  await advance();
  expect(view.app.fetch.requests).toHaveLength(1);
  expect(view.app.count(LOGOUT)).toBe(0);
  await advance(500);
  expect(view.app.count(LOGOUT)).toBe(1);
});

test('a refused change keeps the texts and lets the grower send again', async () => {
  await open();
  fireEvent.changeText(screen.getByPlaceholderText(OLD), 'wrong');
  await advance();
  fireEvent.press(saveButton());
  await advance();
  // The refusal arrives with HTTP 200 and is told only by its errors list and null data.
  view.app.fetch.last().respond(200, {
    data: null,
    errors: [{ message: 'Current password is incorrect' }],
  });
  // Longer than the 2100 ms within which a successful change signs out, so the zero count below is
  // not merely early.
  await advance(3000);
  expect(screen.getByDisplayValue('wrong')).toBeTruthy();
  fireEvent.press(saveButton());
  await advance();
  expect(view.app.fetch.requests).toHaveLength(2);
  expect(view.app.count(LOGOUT)).toBe(0);
});
