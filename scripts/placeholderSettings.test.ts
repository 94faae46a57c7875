/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const { placeholderSettings } = require('./placeholderSettings.cjs');
const { placeholderChecks } = require('./releaseCheck/placeholderChecks.cjs');

// What a builder sets for the store.
const storeSettings: Record<string, string> = {
  EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/2222222222',
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~4444444444',
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~5555555555',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://brindlewick.app/privacy',
  EXPO_PUBLIC_DEVELOPER_PAGE_URL: 'https://tessaly.studio/',
  EXPO_PUBLIC_REPORTING_BASE_URL: 'https://reports.tessaly.studio',
  EXPO_PUBLIC_REPORTING_APP_KEY: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  EXPO_PUBLIC_REPORTING_SIGNING_SECRET: '9f8e7d6c',
};

/**
 * Names come back in the order of the checked tables, so comparisons with this list check order as
 * well as content.
 */
const named = (env: Record<string, string>) =>
  placeholderSettings(env).map((setting: { name: string }) => setting.name);

describe('settings a store build must not keep', () => {
  test('a store build with every setting set has no placeholder, and its release checks pass', () => {
    expect(named(storeSettings)).toEqual([]);
    expect(placeholderChecks(storeSettings).every((result: { ok: boolean }) => result.ok)).toBe(true);
  });

  test.each(Object.keys(storeSettings))('%s left at its default is named', (name) => {
    const env = { ...storeSettings };
    // Only an undefined variable falls back to settingsDefaults.json, so the key is deleted, from
    // a copy because the other cases share storeSettings.
    delete env[name];
    expect(named(env)).toEqual([name]);
    const failing = placeholderChecks(env).filter((result: { ok: boolean }) => !result.ok);
    // Relies on each check's `what` beginning with the variable name followed by a space.
    expect(failing.map((result: { what: string }) => result.what.split(' ')[0])).toEqual([name]);
  });

  test.each<[string, string, string]>([
    [
      'another test unit of the test publisher',
      'EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID',
      'ca-app-pub-3940256099942544/2934735716',
    ],
    ['a reserved example domain', 'EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://brindlewick.example/privacy'],
    ['example.com', 'EXPO_PUBLIC_DEVELOPER_PAGE_URL', 'https://www.example.com/'],
    ['a local address', 'EXPO_PUBLIC_REPORTING_BASE_URL', 'http://localhost:8080'],
    ['no address at all', 'EXPO_PUBLIC_PRIVACY_POLICY_URL', 'privacy'],
  ])('%s is caught', (_case, name, value) => {
    expect(named({ ...storeSettings, [name]: value })).toEqual([name]);
  });
});

test('the command a release build runs stops on the defaults, naming each setting, and passes with store settings', () => {
  // A separate process is needed because the script prints and sets its exit code only when it is
  // the main module.
  const run = (env: Record<string, string>) =>
    spawnSync(process.execPath, [join(__dirname, 'placeholderSettings.cjs')], {
      // The settings of the shell running the tests stay out.
      env: {
        ...Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'))),
        ...env,
      } as NodeJS.ProcessEnv,
      encoding: 'utf8',
    });
  const withDefaults = run({});
  expect(withDefaults.status).toBe(1);
  // One stderr line per unset setting, nine here; without the trim, the final newline would add an
  // empty tenth entry.
  expect(withDefaults.stderr.trim().split('\n')).toHaveLength(Object.keys(storeSettings).length);
  expect(withDefaults.stderr).toContain('EXPO_PUBLIC_ADMOB_ANDROID_APP_ID (Android ad app id)');
  const withStoreSettings = run(storeSettings);
  // Compared as a pair, so a failure shows the printed lines beside the exit code.
  expect([withStoreSettings.status, withStoreSettings.stderr]).toEqual([0, '']);
});
