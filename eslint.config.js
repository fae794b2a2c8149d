// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // A circle leaves one of its modules half-evaluated while the other runs; with lazy screens it
    // also ties a chunk to the modules that load it.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
    // Libraries cannot import the app back; leaving them unparsed keeps the check quick.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    // jest mocks must be required lazily inside jest.mock factories
    files: ['jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'node_modules/*',
      'bench/out/*',
      'test-results/*',
      'coverage/*',
    ],
  },
]);
