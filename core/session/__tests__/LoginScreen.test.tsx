/*
 * Drives the whole login form through the app store with a fake fetch: a test types or taps,
 * answers the recorded request by hand and reads the outcome from the screen. renderLogin builds
 * the store and the screen and hands out lookups; its result goes into the shared view, whose
 * fetch is restored after each test. Tests that answer a request do so inside act and await
 * settle, so the store's reaction has reached the screen before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { settle, type FakeRequest } from '../../../testing/fakeFetch';
import { buildSettingsFake, telephoneFake } from '../../platform/fakes';
import { DANGER_TEXT_COLOR, PRIMARY_COLOR, PRIMARY_GREY_COLOR } from '../../theme/ThemeColors';
import { LoginScreen } from '../LoginScreen';
import { fieldBorderColor, renderWithAppStore } from '../../../testing/renderWithStore';

// The phone of these tests speaks Vietnamese.
const USER_NAME = 'Tên đăng nhập';
const PASSWORD = 'Mật khẩu';
const WELCOME = 'Chào mừng đến với hệ thống Verdanta!';

function renderLogin() {
  const rendered = renderWithAppStore(<LoginScreen />);
  const { fetch } = rendered.app;
  return {
    ...rendered,
    fetch,
    // Lookups are functions, so each call finds the field as it is rendered now and not as it was
    // before a state change.
    username: () => screen.getByTestId('@username/input'),
    password: () => screen.getByTestId('@password/input'),
    tapLogin: () => fireEvent.press(screen.getByTestId('login-button')),
  };
}

let view: ReturnType<typeof renderLogin>;
// Optional, since view is still undefined if the first test throws before renderLogin returns.
afterEach(() => view?.fetch.restore());

test('sends the typed name and password as they stand, empty ones included', () => {
  view = renderLogin();
  // Tapped before any typing, so the first request carries two empty strings. The second keeps the
  // spaces around the name.
  view.tapLogin();
  fireEvent.changeText(view.username(), ' demo ');
  fireEvent.changeText(view.password(), 'quellora-demo');
  view.tapLogin();
  const sent = view.fetch.requests.map((r) => (r.body as { variables: object }).variables);
  expect(sent).toEqual([
    { username: '', password: '', long_lived: true },
    { username: ' demo ', password: 'quellora-demo', long_lived: true },
  ]);
});

test.each([
  ['failing', (request: FakeRequest) => request.fail()],
  ["a proxy's page with status 200", (request: FakeRequest) => request.respond(200, '<html/>')],
])('shows a spinner in the button until the sign-in ends, also by %s', async (_, end) => {
  view = renderLogin();
  view.tapLogin();
  expect(screen.getByTestId('login-spinner')).toBeTruthy();
  expect(screen.queryByText('Đăng nhập')).toBeNull();
  await act(async () => {
    end(view.fetch.last());
    await settle();
  });
  expect(screen.queryByTestId('login-spinner')).toBeNull();
  expect(screen.getByText('Đăng nhập')).toBeTruthy();
  // Neither ending counts as a sign-in, so no route was opened.
  expect(view.app.routes()).toEqual([]);
});

const SIGN_IN_FAILED = 'Không đăng nhập được. Vui lòng thử lại.';

test.each([
  ['no answer', (request: FakeRequest) => request.fail()],
  ['HTTP 500', (request: FakeRequest) => request.respond(500, { message: 'down' })],
  ['a body that is not GraphQL', (request: FakeRequest) => request.respond(200, '<html/>')],
])('a sign-in that gets %s says so under the form, until the next one', async (_, end) => {
  view = renderLogin();
  view.tapLogin();
  // The text belongs to the ending of a call, so it must not show while the call is still running.
  expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
  await act(async () => {
    end(view.fetch.last());
    await settle();
  });
  expect(screen.getByText(SIGN_IN_FAILED)).toBeTruthy();
  view.tapLogin();
  // Starting the next call is enough to clear the text; no answer has come yet.
  expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
});

test('a refused sign-in shows the server message and no failure text', async () => {
  view = renderLogin();
  view.tapLogin();
  await act(async () => {
    // Status 200 with a list of errors is a refusal and not a failure, so the server's own words
    // show and the general text stays away.
    view.fetch.last().respond(200, { data: null, errors: [{ message: 'Invalid username' }] });
    await settle();
  });
  expect(screen.getByText('Invalid username')).toBeTruthy();
  expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
});

test('the spinner ends when the backend does not answer within the time limit', async () => {
  // Set before the sign-in starts, so the call runs with this limit: after 1999 ms the spinner
  // still shows, and the 2000th ends it.
  buildSettingsFake.set({ apiTimeoutMs: 2000 });
  jest.useFakeTimers();
  try {
    view = renderLogin();
    view.tapLogin();
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('login-spinner')).toBeNull();
    expect(screen.getByText('Đăng nhập')).toBeTruthy();
  } finally {
    // In finally, so a failed check does not leave later tests on fake timers.
    jest.useRealTimers();
  }
});

test('a refused sign-in puts the message under the password and both fields in danger', async () => {
  view = renderLogin();
  view.tapLogin();
  await act(async () => {
    view.fetch.last().respond(200, {
      data: { login: null },
      errors: [{ message: 'Invalid username or password' }, { message: 'other' }],
    });
    await settle();
  });
  // Both inputs read the same error, but only the password shows it as a caption, hence exactly
  // one match. Of the two messages the first is used.
  expect(screen.getAllByText('Invalid username or password')).toHaveLength(1);
  expect(screen.queryByText('other')).toBeNull();
  // Focusing shows no focused look while the refusal stands.
  fireEvent(view.username(), 'focus');
  expect(fieldBorderColor(view.username())).toBe(DANGER_TEXT_COLOR);
  expect(fieldBorderColor(view.password())).toBe(DANGER_TEXT_COLOR);

  view.tapLogin();
  await act(async () => {
    view.fetch.last().respond(200, { data: { login: { token: 't' } } });
    await settle();
  });
  expect(screen.queryByText('Invalid username or password')).toBeNull();
  // The focus event sent during the refusal was remembered, so the username takes the focused
  // color as soon as the error is gone.
  expect(fieldBorderColor(view.username())).toBe(PRIMARY_COLOR);
});

test('the welcome text hides while a field has been focused and returns after a tap outside', () => {
  view = renderLogin();
  expect(screen.getByText(WELCOME)).toBeTruthy();
  fireEvent(view.password(), 'focus');
  expect(screen.queryByText(WELCOME)).toBeNull();
  // Blur alone does not bring the text back, because the form keeps the last focused field until a
  // tap outside.
  fireEvent(view.password(), 'blur');
  expect(screen.queryByText(WELCOME)).toBeNull();
  // The event climbs from the app name to the nearest press-in handler, the one around the form,
  // which clears the focused field.
  fireEvent(screen.getByText('Verdanta'), 'pressIn');
  expect(screen.getByText(WELCOME)).toBeTruthy();
  expect(fieldBorderColor(view.password())).not.toBe(PRIMARY_COLOR);
});

test('a label floats over a filled or focused field; an empty one shows its placeholder', () => {
  view = renderLogin();
  expect(view.username().props.placeholder).toBe(USER_NAME);
  expect(screen.queryByText(USER_NAME)).toBeNull();
  fireEvent.changeText(view.username(), 'demo');
  expect(view.username().props.placeholder).toBe('');
  expect(screen.getByText(USER_NAME)).toBeTruthy();
  // The password is still empty here, so focus alone makes its label float.
  fireEvent(view.password(), 'focus');
  expect(screen.getByText(PASSWORD)).toBeTruthy();
  expect(fieldBorderColor(view.password())).toBe(PRIMARY_COLOR);
  expect(fieldBorderColor(view.username())).not.toBe(PRIMARY_COLOR);
});

test('the password is hidden until the eye shows it, and hidden again by a second tap', () => {
  view = renderLogin();
  // A screen reader meets a named switch that says whether the password shows.
  const eye = (checked: boolean) => screen.getByRole('switch', { name: 'Hiện mật khẩu', checked });
  // Looks the switch up as checked, so it finds nothing while the password is hidden.
  const eyeTint = () => StyleSheet.flatten(eye(true).findByType(Image).props.style).tintColor;
  expect(view.password().props.secureTextEntry).toBe(true);
  expect(StyleSheet.flatten(eye(false).findByType(Image).props.style).tintColor).toBeUndefined();
  fireEvent.press(eye(false));
  expect(view.password().props.secureTextEntry).toBe(false);
  expect(eyeTint()).toBe(PRIMARY_GREY_COLOR);
  fireEvent.press(eye(true));
  expect(view.password().props.secureTextEntry).toBe(true);
});

test('call support dials the support number from the build settings', () => {
  buildSettingsFake.set({ supportPhone: '1900 1234' });
  view = renderLogin();
  fireEvent.press(screen.getByText('Gọi hỗ trợ'));
  expect(telephoneFake.openedNumbers).toEqual(['1900 1234']);
  expect(view.fetch.requests).toHaveLength(0);
});
