/**
 * @jest-environment node
 */
import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

// eas.json read and checked by the build service's own reader and schema:
// what `eas build` would refuse fails here, with no account or network.
const accessor = () => EasJsonAccessor.fromProjectPath(__dirname);

describe('cloud build profiles', () => {
  test('development, preview and production, the version numbers kept by the build service', async () => {
    expect(await EasJsonUtils.getBuildProfileNamesAsync(accessor())).toEqual([
      'base',
      'development',
      'preview',
      'production',
    ]);
    expect((await EasJsonUtils.getCliConfigAsync(accessor()))?.appVersionSource).toBe('remote');
  });

  test.each([Platform.ANDROID, Platform.IOS])('each profile builds in its own environment on %s', async (platform) => {
    for (const name of ['development', 'preview', 'production']) {
      const profile = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, name);
      expect(profile.environment).toBe(name);
      expect(profile.node).toBe('20.19.4');
    }
  });

  test.each([Platform.ANDROID, Platform.IOS])(
    'production on %s: a store build, signed with the credentials the service keeps, build number raised each time',
    async (platform) => {
      const profile = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, 'production');
      expect(profile).toMatchObject({ distribution: 'store', credentialsSource: 'remote', autoIncrement: true });
      // A store build keeps no placeholder setting: the release build stops on one.
      expect(profile.env?.DEVELOPMENT_RELEASE).toBeUndefined();
      if (platform === Platform.ANDROID) expect(profile).toMatchObject({ buildType: 'app-bundle' });
    },
  );

  test.each(['development', 'preview'])('%s builds may keep the development settings', async (name) => {
    for (const platform of [Platform.ANDROID, Platform.IOS]) {
      const profile = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, name);
      expect(profile).toMatchObject({ distribution: 'internal', env: { DEVELOPMENT_RELEASE: '1' } });
    }
  });

  test('the schema refuses what the service would', async () => {
    const broken = EasJsonAccessor.fromRawString(
      JSON.stringify({ build: { production: { autoIncrement: 'sometimes', distribution: 'everywhere' } } }),
    );
    await expect(EasJsonUtils.getBuildProfileAsync(broken, Platform.ANDROID, 'production')).rejects.toThrow(
      /eas\.json is not valid/,
    );
  });
});
