// Lint rules: Expo's shared config, minus generated and exported output.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'src/gallery/generated/*', 'e2e/output/*'],
  },
]);
