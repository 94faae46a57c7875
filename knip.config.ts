// Unused files, exports and dependencies (run by `npm run lint`). Metro
// resolves `./x` to x.native.ts, x.web.ts, x.ios.ts or x.android.ts as well
// as x.ts; knip's Metro plugin (on because expo is installed) makes every
// such platform file an entry, so a file only the bundler picks still counts
// as used.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // Checked by tsc alone: ties each platform implementation to its
    // interface at compile time and is imported by nothing.
    'src/platform/contracts.ts',
    // `npm run bench` runs bench/runAll.mjs, which starts each benchmark by
    // its file name; the probes are injected into the page as init scripts.
    'bench/*Bench.mjs',
    'bench/*Probe.js',
    // Bundled by the web export's prerender step, by its file name.
    'src/app/launch/prerenderHome.tsx',
    // Run in a child process by its file name (app.config.ts is synchronous, sharp is not).
    'scripts/definitionBuild/appIcons.mjs',
    // Run by path before every bundle and jest run (scripts/appDefinition.cjs).
    'scripts/pictures/build-pictures.mjs',
    // Built by choice (APP_DEFINITION) in the e2e run and the release check.
    'definition/examples/*.ts',
    'e2e/definitions/*.ts',
    // Compiled into the Hermes VM's prelude, by its file name.
    'scripts/hermes/nativeStandIns.js',
    // Bundled in place of the Sentry crash reporter by a build without a DSN (metro.config.js, by its path).
    'src/platform/crashReports/unsentCrashReports.ts',
  ],
  // Types of CommonJS scripts (for app.config.ts, the journeys and the Hermes runner), which knip does not pair with them.
  ignore: ['scripts/**/*.d.cts', 'e2e/support/browserPaths.d.cts'],
  ignoreDependencies: [
    // Not packages: the bundler and jest map the names to the chosen definition
    // and to the font files and pictures made for it.
    'app-definition',
    'app-font-sources',
    'app-offline-page',
    'app-pictures',
    // knip's Expo plugin expects expo-updates unless the app config turns
    // updates off; this app has no over-the-air updates and installs none.
    'expo-updates',
    // The Android jest setup and the native-module fakes reach Expo's core
    // directly. It comes with `expo` at the version expo pins, and Expo's
    // doctor rejects it as a direct dependency of an app.
    'expo-modules-core',
    // The Hermes compiler is resolved from react-native, as the generated
    // app/build.gradle resolves it: the release React Native pins.
    'hermes-compiler',
    // Required by the font module made for each definition (app-font-sources), which knip does not see.
    '@expo-google-fonts/cairo',
    '@expo-google-fonts/lato',
    '@expo-google-fonts/roboto',
    // Tests run Expo's own web template and template renaming over our
    // config (the code that writes the title into the page and the native
    // projects); the CLI comes with `expo` at the version expo pins.
    '@expo/cli',
    // The drawing of the home screen at export runs Metro by its own API: the
    // Metro `expo` installs at the version it pins, the one `expo export`
    // bundles with (a copy of our own could differ from it).
    'metro',
  ],
  ignoreMembers: [
    // The analytics SDK's answers that nothing reads by name: statusOf()
    // accepts them through the range of known codes.
    'eventUniqueCountExceeded',
    'eventParamsCountExceeded',
    'eventAnalyticsDisabled',
  ],
};

export default config;
