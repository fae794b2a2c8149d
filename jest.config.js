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
].join('|');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest/setup.ts'],
  setupFilesAfterEnv: ['./jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/browser-tests/', '/bench/'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/web-build/'],
};
