// Lint rules: Expo's shared config, minus generated and exported output, and
// minus every rule about layout, which Prettier owns (`prettier --check` runs
// in `npm run lint`).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// Which folder of src/ may import which: each layer imports only the layers
// below it (and itself). This list is the rule; the README's Layout section
// only sketches it. A layer that needs something from above is handed it (a
// callback, a context, a registry filled at start-up).
const layers = [
  { name: 'launch and root', folders: ['app/launch', 'app/root'] },
  { name: 'gallery', folders: ['gallery'] },
  { name: 'screens', folders: ['screens'] },
  { name: 'ads and reporting', folders: ['ads', 'reporting'] },
  {
    name: 'configuration, theme, navigation, services and assets',
    folders: ['app/config', 'app/theme', 'app/navigation', 'app/services', 'app/assets'],
  },
  { name: 'platform', folders: ['platform'] },
  { name: 'lib', folders: ['lib'] },
];

// The one exception: the service contexts name the ad managers' types (the
// app root hands in the managers themselves). Only `import type` may cross.
const typesOnly = { target: 'app/services', from: 'ads' };

const inSrc = (folder) => `./src/${folder}`;

const layerZones = layers.slice(1).flatMap((layer, index) => {
  const above = layers.slice(0, index + 1).flatMap((upper) => upper.folders);
  return layer.folders.map((folder) => ({
    target: inSrc(folder),
    from: above.filter((upper) => !(folder === typesOnly.target && upper === typesOnly.from)).map(inSrc),
    message: `${folder} sits below ${above.join(', ')}: hand it what it needs instead (a callback, a context, a registry filled at start-up).`,
  }));
});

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
    // The layers above, for app code. A test may wire in the real pieces
    // from above, as the app root does.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: [`src/${typesOnly.target}/**/*.ts`, `src/${typesOnly.target}/**/*.tsx`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [`@/${typesOnly.from}/**`, `**/${typesOnly.from}/**`],
              allowTypeImports: true,
              message: `${typesOnly.target} names only the types of ${typesOnly.from}.`,
            },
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
