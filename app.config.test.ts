import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';

const config: ExpoConfig = appConfig({ config: {}, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });

test('the appearance follows the system, with light status-bar icons from the first frame', () => {
  expect(config.userInterfaceStyle).toBe('automatic');
  expect(config.plugins).toContainEqual(['expo-status-bar', { style: 'light' }]);
});
