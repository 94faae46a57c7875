// Lint rules: Expo's shared config, minus generated and exported output.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.dist-builds/*', 'node_modules/*', 'src/gallery/generated/*', 'e2e/output/*', 'bench/output/*'],
  },
  {
    // Jest's module factories must require what they return.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
