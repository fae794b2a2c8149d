/*
 * Holds the hand-kept LOGIN_LOOK against styles built from the app's kit mapping, then draws the
 * start screens without KitProvider and a kit button with it. The first test takes its expected
 * values from lazyKitStyles, with colours passed through kitColor, so a change of mapping or theme
 * shows up as a difference. The second walks the login form through focus, typing, a pending
 * request and a refusal, with the app store as the one provider. The last reads the kit's own
 * warnings as the sign of a missing style.
 */
import type { SchemaType } from '@eva-design/dss';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from '@ui-kitten/components/ui/button/button.component';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { settle } from '../../testing/fakeFetch';
import { KitProvider } from '../KitProvider';
import kitMapping from '../kitMapping.json';
import { lazyKitStyles } from '../kitStyles';
import { LoadingScreen } from '../session/LoadingScreen';
import { LOGIN_LOOK } from '../session/loginLook';
import { LoginScreen } from '../session/LoginScreen';
import { startAppStore } from '../../testing/appStore';
import { kitColor } from '../theme/kitTheme';

/**
 * The cast goes through unknown, so the compiler checks nothing of the JSON's shape against
 * SchemaType.
 */
const built = lazyKitStyles(kitMapping as unknown as SchemaType);
const look = (name: string, key: string) =>
  built[name].styles[key] as unknown as Record<string, string | number>;
/**
 * A property the style lacks reaches kitColor as the text 'undefined', not as a missing value.
 */
const colour = (name: string, key: string, property: string) =>
  kitColor(String(look(name, key)[property]));

test('the start screens look as the kit would draw them with the app theme', () => {
  const input = look('Input', 'default.basic.large');
  const heading = look('Text', 'default.h4.basic');
  // The whole object is compared, so a field added to LOGIN_LOOK needs its kit counterpart here as
  // well.
  expect(LOGIN_LOOK).toEqual({
    background: colour('Layout', 'default.1', 'backgroundColor'),
    heading: {
      fontFamily: heading.fontFamily,
      fontSize: heading.fontSize,
      color: colour('Text', 'default.h4.basic', 'color'),
    },
    input: {
      minHeight: input.minHeight,
      paddingHorizontal: input.paddingHorizontal,
      paddingVertical: input.paddingVertical,
      borderRadius: input.borderRadius,
      borderWidth: input.borderWidth,
      borderColor: colour('Input', 'default.basic.large', 'borderColor'),
      focusedBorderColor: colour('Input', 'default.basic.large.focused', 'borderColor'),
      labelFontFamily: input.labelFontFamily,
      labelMarginBottom: input.labelMarginBottom,
      textMarginHorizontal: input.textMarginHorizontal,
      textFontFamily: input.textFontFamily,
      textFontSize: input.textFontSize,
      textColor: colour('Input', 'default.basic.large', 'textColor'),
      captionFontFamily: input.captionFontFamily,
      captionFontSize: input.captionFontSize,
      captionColor: colour('Input', 'default.basic.large', 'captionColor'),
      refusedCaptionColor: colour('Input', 'default.danger.large', 'captionColor'),
    },
  });
});

// With the kit's provider left to the code after the first screen, a kit component on a start
// screen would break the first frame.
test('the start screens, in every state a grower can bring them to, draw without the kit', async () => {
  const app = startAppStore();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store as never}>{children}</Provider>
  );
  try {
    const loading = render(<LoadingScreen />, { wrapper: Wrapper });
    // Unmounted before the login screen is rendered, so the two are never mounted together.
    loading.unmount();
    render(<LoginScreen />, { wrapper: Wrapper });
    const username = screen.getByTestId('@username/input');
    const password = screen.getByTestId('@password/input');
    fireEvent(username, 'focus');
    fireEvent.changeText(username, 'demo');
    fireEvent(password, 'focus');
    fireEvent.changeText(password, 'secret');
    fireEvent.press(screen.getByTestId('password-visibility'));
    fireEvent.press(screen.getByTestId('login-button'));
    // The refusal comes with status 200 and its message in errors. Waiting inside act lets the
    // store and the screen take it in before the queries below run.
    await act(async () => {
      app.fetch.last().respond(200, {
        data: { login: null },
        errors: [{ message: 'Invalid username or password' }],
      });
      await settle();
    });
    // Focusing again after the refusal also draws a focused field while the message is showing.
    fireEvent(username, 'focus');
    expect(screen.getByText('Invalid username or password')).toBeTruthy();
  } finally {
    // Runs when an expectation throws too, so the fake fetch doesn't leak into the next test.
    app.fetch.restore();
  }
});

// The kit warns and falls back to a component's default look when no style matches its props.
test("the later screens' provider gives the kit's components their styles", () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    render(
      <KitProvider>
        <Button status="danger" size="small" appearance="outline">
          Xoá
        </Button>
      </KitProvider>,
    );
    expect(screen.getByText('Xoá')).toBeTruthy();
    // Other warnings are let through: just those whose text holds 'unsupported' count as a style
    // that was not found.
    expect(warn.mock.calls.filter(([message]) => String(message).includes('unsupported'))).toEqual(
      [],
    );
  } finally {
    warn.mockRestore();
  }
});
