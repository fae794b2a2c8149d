import type { SchemaType, ThemeStyleType } from '@eva-design/dss';
import * as eva from '@eva-design/eva';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApplicationProvider } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { settle } from '../api/testing/fakeFetch';
import kitMapping from '../kitMapping.json';
import kitStartStyles from '../kitStartStyles.json';
import { lazyKitStyles } from '../kitStyles';
import { LoadingScreen } from '../session/LoadingScreen';
import { LoginScreen } from '../session/LoginScreen';
import { startAppStore } from '../session/testing/sessionStore';

const built = lazyKitStyles(kitMapping as unknown as SchemaType);
const startStyles = kitStartStyles.styles as unknown as ThemeStyleType;

test('lists every component of the mapping', () => {
  expect(kitStartStyles.components).toEqual(Object.keys(kitMapping.components));
});

test.each(Object.keys(startStyles))(
  'the %s styles built ahead are those the kit builds, in its order',
  (name) => {
    expect(startStyles[name].meta).toEqual(built[name].meta);
    const keys = Object.keys(startStyles[name].styles);
    expect(keys).toEqual(Object.keys(built[name].styles).filter((key) => keys.includes(key)));
    for (const key of keys) expect(startStyles[name].styles[key]).toEqual(built[name].styles[key]);
  },
);

// The kit warns and falls back to a component's default look when no style matches its props.
test('the start screens, in every state a grower can bring them to, draw only styles built ahead', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const app = startAppStore();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store as never}>
      <ApplicationProvider styles={startStyles} theme={eva.light}>
        {children}
      </ApplicationProvider>
    </Provider>
  );
  try {
    const loading = render(<LoadingScreen />, { wrapper: Wrapper });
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
    await act(async () => {
      app.fetch.last().respond(200, {
        data: { login: null },
        errors: [{ message: 'Invalid username or password' }],
      });
      await settle();
    });
    fireEvent(username, 'focus');
    expect(screen.getByText('Invalid username or password')).toBeTruthy();
    const misses = warn.mock.calls.filter(([message]) => String(message).includes('unsupported'));
    expect(misses).toEqual([]);
  } finally {
    warn.mockRestore();
    app.fetch.restore();
  }
});

test('the code after the first screen brings the styles of every component', () => {
  jest.isolateModules(() => {
    const { appKitStyles }: typeof import('../kitStyleSource') = require('../kitStyleSource');
    expect(appKitStyles.Button).toBeUndefined();
    expect(Object.keys(appKitStyles.Input.styles)).toHaveLength(16);
    require('../navigation/signedInScreens');
    expect(appKitStyles.Button).toEqual(built.Button);
    expect(Object.keys(appKitStyles.Input.styles)).toEqual(Object.keys(built.Input.styles));
  });
});
