/*
 * Swaps native-backed modules for mocks before a test file's own imports run, so that screens can
 * render without a device. Libraries that ship a jest mock supply their own, and the app's
 * platform modules are each replaced by the fake of the same name, whose state jest/afterEnv.ts
 * resets before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

// babel-jest lifts jest.mock calls above the imports and refuses outside variables in their
// factories, unless the name starts with `mock`, as here.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The real client starts a timer at import and keeps jest workers alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  // Returns the component unchanged, so a wrapped root renders as itself.
  wrap: (component: unknown) => component,
}));

// jest-expo's mock still uses the callback form.
const { Image, UIManager } = require('react-native');
Image.getSize = jest.fn(() => Promise.resolve({ width: 100, height: 100 }));
// The callback comes from a timer and not within the call, so a test has to let timers run before
// it sees the 100 by 100 frame.
UIManager.measureInWindow = jest.fn((_node: unknown, callback: (...a: number[]) => void) => {
  setTimeout(() => callback(0, 0, 100, 100), 0);
});

// App code reaches the phone only through core/platform; every test gets the fakes, which tests
// drive through the controls in core/platform/fakes.
jest.mock('../core/platform/storage', () => require('../core/platform/fakes/storage'));
jest.mock('../core/platform/secureStorage', () => require('../core/platform/fakes/secureStorage'));
jest.mock('../core/platform/push', () => require('../core/platform/fakes/push'));
jest.mock('../core/platform/location', () => require('../core/platform/fakes/location'));
jest.mock('../core/platform/imagePicker', () => require('../core/platform/fakes/imagePicker'));
jest.mock('../core/platform/photoShrink', () => require('../core/platform/fakes/photoShrink'));
jest.mock('../core/platform/language', () => require('../core/platform/fakes/language'));
jest.mock('../core/platform/documentLanguage', () =>
  require('../core/platform/fakes/documentLanguage'),
);
jest.mock('../core/platform/buildSettings', () => require('../core/platform/fakes/buildSettings'));
jest.mock('../core/platform/telephone', () => require('../core/platform/fakes/telephone'));
jest.mock('../core/platform/alerts', () => require('../core/platform/fakes/alerts'));
jest.mock('../core/platform/crashReporting', () =>
  require('../core/platform/fakes/crashReporting'),
);
