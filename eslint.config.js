// Lint rules: Expo's shared config, minus generated and exported output, and
// minus every rule about layout, which Prettier owns (`prettier --check` runs
// in `npm run lint`).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Imports in one order everywhere: packages, then the app's own by the
    // `@/` alias, then the folder's neighbours.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-examples/*',
      'dist-android/*',
      // A checkout-local TMPDIR (Metro's cache and build folders), ignored by git too.
      '.tmp/*',
      '.dist-builds/*',
      'node_modules/*',
      'definition-builds/*',
      'e2e/output/*',
      'bench/output/*',
      // Made from the chosen definition at build time.
      'definition-builds/*',
    ],
  },
  {
    // Reanimated 4 keeps these only for old code: the thread hops are the
    // worklets library's now.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-reanimated',
              importNames: ['runOnJS', 'runOnUI'],
              message: 'Use scheduleOnRN / scheduleOnUI from react-native-worklets.',
            },
          ],
        },
      ],
    },
  },
  {
    // The chosen definition: Metro and jest map the name to its file.
    rules: {
      'import/no-unresolved': [
        'error',
        { ignore: ['^app-definition$', '^app-font-sources$', '^app-offline-page$', '^app-pictures$'] },
      ],
    },
  },
  {
    // A definition is data that build tools read in Node: app code stays out
    // of it (its types may be named).
    files: ['definition/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/src/**', '@/**'], allowTypeImports: true, message: 'A definition imports no app code.' },
          ],
        },
      ],
    },
  },
  {
    // Jest's module factories must require what they return.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
