/*
 * Checks that the Expo configuration carries the values of the definition it was built from, and
 * that bad settings stop it. One configuration, evaluated as the file loads, serves the tests of
 * this app; a second definition goes through appIdentity, which takes its environment as an
 * argument. The store-build tests need app.config evaluated anew, because its checks run while the
 * module loads, so they change process.env, load the module in isolation and then put the
 * environment back.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';
import { brindlewickDefinition } from './definition/brindlewick';
import { appIdentity } from './scripts/appIdentity.cjs';

const config: ExpoConfig = appConfig({
  config: {},
  projectRoot: __dirname,
  staticConfigPath: null,
  packageJsonPath: null,
});

test("the appearance follows the system, with status-bar icons after the theme's brightness from the first frame", () => {
  expect(config.userInterfaceStyle).toBe('automatic');
  expect(config.plugins).toContainEqual(['expo-status-bar', { style: 'light' }]);
  expect(appIdentity({ APP_DEFINITION: 'definition/examples/lumenfold.ts' }).statusBarStyle).toBe('dark');
});

// Only iosAppId is changed in the written copy, so an error naming `ads.iosAppId` and quoting its
// value shows that the check points at the faulty field.
test("the ad platform's app ids are the definition's, and a malformed one is refused naming it", () => {
  const adPlugin = config.plugins?.find((plugin) => plugin[0] === 'react-native-google-mobile-ads');
  const { ads } = brindlewickDefinition;
  expect(adPlugin?.[1]).toMatchObject({ androidAppId: ads.androidAppId, iosAppId: ads.iosAppId });
  // A definition file must be inside the project.
  const folder = mkdtempSync(join(__dirname, '.test-ad-ids-'));
  try {
    const file = join(folder, 'definition.json');
    writeFileSync(file, JSON.stringify({ ...brindlewickDefinition, ads: { ...ads, iosAppId: 'ca-app-pub-1~2' } }));
    expect(() => appIdentity({ APP_DEFINITION: relative(__dirname, file) })).toThrow(
      /ads\.iosAppId: expected an ad app id .*, got "ca-app-pub-1~2"/,
    );
  } finally {
    // Runs when the expectation fails too, so no temporary folder stays behind in the project
    // root.
    rmSync(folder, { recursive: true, force: true });
  }
});

test("the store identity and look are the definition's, for this app and for another", () => {
  // One build number feeds both platforms: iOS takes it as the string '1005', Android as the
  // number 1005.
  expect(config).toMatchObject({
    name: 'Brindlewick: Superhero Wallpaper',
    slug: 'brindlewick',
    // The deep links' scheme, the one the navigator's linking opens.
    scheme: 'com.tessaly.brindlewick',
    version: '1.0.0',
    backgroundColor: '#233830',
    ios: { bundleIdentifier: 'com.tessaly.brindlewick', buildNumber: '1005' },
    android: { package: 'com.tessaly.brindlewick', versionCode: 1005, adaptiveIcon: { backgroundColor: '#233830' } },
    web: { name: 'Brindlewick: Superhero Wallpaper', shortName: 'Brindlewick' },
  });
  // The icon paths contain a folder name that isn't fixed here, so they are split off and matched
  // by pattern; the remaining fields can then be compared as a whole.
  const { icons, ...lumenfold } = appIdentity({ APP_DEFINITION: 'definition/examples/lumenfold.ts' });
  // Each definition's icons, in a build folder of its own.
  expect(icons.icon).toMatch(/^\.\/definition-builds\/[0-9a-f]{24}\/icons\/icon\.png$/);
  expect(icons.icon).not.toBe(config.icon);
  expect(config).toMatchObject({
    icon: appIdentity().icons.icon,
    android: { adaptiveIcon: { foregroundImage: appIdentity().icons.adaptiveIcon } },
    web: { favicon: appIdentity().icons.favicon },
  });
  // toEqual, unlike toMatchObject, also fails on an extra field with a value, so a field added to
  // the identity must be added here.
  expect(lumenfold).toEqual({
    name: 'Lumenfold: Hero Backdrops',
    shortName: 'Lumenfold',
    slug: 'backdrops',
    appId: 'com.lumenfold.backdrops',
    scheme: 'com.lumenfold.backdrops',
    version: '2.4.1',
    buildNumber: 241,
    backgroundColour: '#faf6ee',
    photoLibraryAddUsage: 'Saves the backdrops you share to your photo library.',
    language: 'en',
    rightToLeft: false,
    statusBarStyle: 'dark',
    androidAdAppId: 'ca-app-pub-3940256099942544~3347511713',
    iosAdAppId: 'ca-app-pub-3940256099942544~1458002511',
    description: 'Lumenfold: Hero Backdrops · Lumenfold Studio',
  });
});

test('iOS: why the app adds to the photo library (a general text without one in the definition), no export-compliance question, a privacy manifest that declares tracking', () => {
  expect(config.ios?.infoPlist).toMatchObject({
    NSPhotoLibraryAddUsageDescription: 'Lets you save the pictures you share to your photo library.',
    ITSAppUsesNonExemptEncryption: false,
  });
  expect(config.ios?.privacyManifests).toMatchObject({ NSPrivacyTracking: true });
});

describe('a store build on the cloud build service', () => {
  // Loads app.config in a fresh module registry, since a cached module would not run its load-time
  // checks again. The saved copy goes back even after a throw, which also drops the variables a
  // case added.
  const evaluate = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      jest.isolateModules(() => require('./app.config'));
    } finally {
      process.env = saved;
    }
  };

  // Turns the outcome into a string: the error's message, or 'no refusal' when loading succeeds,
  // so both outcomes can be compared directly.
  const refusal = (env: Record<string, string>) => {
    try {
      evaluate(env);
    } catch (error) {
      return (error as Error).message;
    }
    return 'no refusal';
  };

  test('stops at prebuild on placeholder settings, naming each', () => {
    const message = refusal({ EAS_BUILD: 'true', EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://tessaly.studio/privacy' });
    expect(message).toContain(
      "EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID (banner ad unit id) is the ad platform's public test id",
    );
    expect(message).toContain('EXPO_PUBLIC_REPORTING_BASE_URL (reporting service address) is a placeholder address');
    expect(message).not.toContain('EXPO_PUBLIC_PRIVACY_POLICY_URL');
    // The counterpart of the line above: without the address the setting is named, so its absence
    // there comes from the value supplied.
    expect(refusal({ EAS_BUILD: 'true' })).toContain('EXPO_PUBLIC_PRIVACY_POLICY_URL');
  });

  test('keeps the development settings for development and preview builds, and for local prebuilds', () => {
    expect(refusal({ EAS_BUILD: 'true', DEVELOPMENT_RELEASE: '1' })).toBe('no refusal');
    expect(refusal({})).toBe('no refusal');
  });
});
