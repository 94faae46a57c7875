// Lint rules: Expo's shared config, minus generated and exported output.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-examples/*', '.dist-builds/*', 'node_modules/*', 'src/gallery/generated/*', 'e2e/output/*', 'bench/output/*'],
  },
  {
    // The chosen definition: Metro and jest map the name to its file.
    rules: { 'import/no-unresolved': ['error', { ignore: ['^app-definition$'] }] },
  },
  {
    // A definition is data that build tools read in Node: app code stays out
    // of it (its types may be named).
    files: ['definition/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/**'], allowTypeImports: true, message: 'A definition imports no app code.' }] },
      ],
    },
  },
  {
    // Jest's module factories must require what they return.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
