import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';
import { appIdentity } from './scripts/appIdentity.cjs';

const config: ExpoConfig = appConfig({
  config: {},
  projectRoot: __dirname,
  staticConfigPath: null,
  packageJsonPath: null,
});

test('the appearance follows the system, with light status-bar icons from the first frame', () => {
  expect(config.userInterfaceStyle).toBe('automatic');
  expect(config.plugins).toContainEqual(['expo-status-bar', { style: 'light' }]);
});

test("the store identity and look are the definition's, for this app and for another", () => {
  expect(config).toMatchObject({
    name: 'Brindlewick: Superhero Wallpaper',
    slug: 'brindlewick',
    version: '1.0.0',
    backgroundColor: '#233830',
    ios: { bundleIdentifier: 'com.tessaly.brindlewick', buildNumber: '1005' },
    android: { package: 'com.tessaly.brindlewick', versionCode: 1005, adaptiveIcon: { backgroundColor: '#233830' } },
    web: { name: 'Brindlewick: Superhero Wallpaper', shortName: 'Brindlewick' },
  });
  expect(appIdentity({ APP_DEFINITION: 'definition/examples/lumenfold.ts' })).toEqual({
    name: 'Lumenfold: Hero Backdrops',
    shortName: 'Lumenfold',
    slug: 'backdrops',
    appId: 'com.lumenfold.backdrops',
    version: '2.4.1',
    buildNumber: 241,
    backgroundColour: '#faf6ee',
    photoLibraryAddUsage: 'Saves the backdrops you share to your photo library.',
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
  const evaluate = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      jest.isolateModules(() => require('./app.config'));
    } finally {
      process.env = saved;
    }
  };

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
    expect(refusal({ EAS_BUILD: 'true' })).toContain('EXPO_PUBLIC_PRIVACY_POLICY_URL');
  });

  test('keeps the development settings for development and preview builds, and for local prebuilds', () => {
    expect(refusal({ EAS_BUILD: 'true', DEVELOPMENT_RELEASE: '1' })).toBe('no refusal');
    expect(refusal({})).toBe('no refusal');
  });
});
