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
  });
});
