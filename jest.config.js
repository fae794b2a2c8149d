const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'immer',
  'intl-messageformat',
  '@formatjs',
  '@ui-kitten',
  '@eva-design',
  'victory',
  'victory-[a-z-]+',
  'redux-observable',
  'react-redux',
].join('|');

module.exports = {
  preset: 'jest-expo',
  // The first test of a screen file also loads its lazy modules (the charts among them), which on
  // a machine busy with every worker can pass jest's default 5 s.
  testTimeout: 15000,
  setupFiles: ['./jest/setup.ts'],
  setupFilesAfterEnv: ['./jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/browser-tests/', '/bench/'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/web-build/'],
};
