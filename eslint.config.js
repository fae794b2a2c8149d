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
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // core is the base of every feature, and the composition root (app/) sits on top of them
      // all: an arrow the other way, type-only ones included, would close a circle.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './core',
              from: ['./monitoring', './control_centre', './settings', './records', './app'],
              message: 'core imports no feature and not the app; take it as a parameter.',
            },
            {
              target: ['./monitoring', './control_centre', './settings', './records'],
              from: './app',
              message: 'A feature does not import the app; tests take the app from testing/.',
            },
          ],
        },
      ],
    },
    // Libraries cannot import the app back; leaving them unparsed keeps the check quick.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    // An icon set's whole font is up to 1.3 MB; the app draws its few glyphs from core/icons.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@expo/vector-icons',
                '@expo/vector-icons/*',
                '!@expo/vector-icons/createIconSet',
              ],
              message:
                'Draw icons from core/icons/iconSets (add the glyph to core/icons/glyphs.json).',
            },
          ],
        },
      ],
    },
  },
  { files: ['core/icons/iconSets.ts'], rules: { 'no-restricted-imports': 'off' } },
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
