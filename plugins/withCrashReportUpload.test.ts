/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

const withCrashReportUpload = require('./withCrashReportUpload');

/**
 * A function, so each call gives a fresh object: a plugin that changed its argument could not also
 * change the value it is compared with.
 */
const baseConfig = (): ExpoConfig => ({ name: 'Wallpapers', slug: 'wallpapers' });
const credentials = { SENTRY_ORG: 'example-org', SENTRY_PROJECT: 'wallpapers', SENTRY_AUTH_TOKEN: 'token' };

describe('crash-report upload steps', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the warning out of the test output and records its calls; restoring it after each test
    // means the next one counts from zero.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  test('without credentials nothing is added and nothing is printed', () => {
    const config = withCrashReportUpload(baseConfig(), {});
    expect(config).toEqual(baseConfig());
    expect(warn).not.toHaveBeenCalled();
  });

  test('with every credential the upload steps are added for both phones, the token is not written', () => {
    const config = withCrashReportUpload(baseConfig(), credentials);
    // The base config has no mods, so both platform keys must come from the upload plugin.
    expect(Object.keys(config.mods ?? {}).sort()).toEqual(['android', 'ios']);
    // Searches for the token's own value anywhere in the serialised config, keys included.
    expect(JSON.stringify(config)).not.toContain('token');
  });

  test('a partial set leaves the upload off and names what is missing', () => {
    const config = withCrashReportUpload(baseConfig(), { SENTRY_ORG: 'example-org' });
    expect(config).toEqual(baseConfig());
    expect(warn).toHaveBeenCalledTimes(1);
    // The missing names keep the order of uploadSettings, with SENTRY_ORG filtered out because it
    // is set.
    expect(warn.mock.calls[0][0]).toContain('SENTRY_PROJECT, SENTRY_AUTH_TOKEN not set');
  });
});
