// A release build has no bundler to serve assets: the asset registry names
// each picture's drawable resource, and only expo-asset's native side can
// open that resource.
import { registerAsset } from '@react-native/assets-registry/registry';
import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import { nativeModule } from '@/testing/nativeModules';

import { assetBytes } from '.';

// The real asset registry (jest hoists this above the imports), filled the
// way a release bundle fills it.
jest.unmock('@react-native/assets-registry/registry');

type DownloadAsync = (url: string, md5Hash: string | null, type: string) => Promise<string>;
const expoAsset = nativeModule<{ downloadAsync: jest.MockedFunction<DownloadAsync> }>('ExpoAsset');

const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
const pictureModule: number = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/downloaded_assets/photogallery_1620011728_4e4352432d',
  name: 'file_1620011827518',
  type: 'png',
  hash: '5d41402abc4b2a76b9719d911017c592',
  width: 1440,
  height: 2560,
  scales: [1],
  fileHashes: ['5d41402abc4b2a76b9719d911017c592'],
});
/** The resources packed into the release APK, by resource name. */
const resources = new Map<string, Uint8Array>([
  ['downloaded_assets_photogallery_1620011728_4e4352432d_file_1620011827518', picture],
]);

// As the Android module does: a file address is already local; a bare name is
// a raw or drawable resource, copied into the cache; anything else would be
// fetched, and a release build has nothing to fetch it from.
async function androidDownloadAsync(url: string, md5Hash: string | null, type: string): Promise<string> {
  if (url.startsWith('file://') && !url.startsWith('file:///android_res/')) return url;
  if (url.includes(':')) throw new Error(`Unable to download asset from url: ${url}`);
  const content = resources.get(url);
  if (!content) throw new Error(`Resource not found: ${url}`);
  const file = new File(Paths.cache, `ExponentAsset-${md5Hash ?? url}.${type}`);
  file.create({ overwrite: true });
  file.write(content);
  return file.uri;
}

beforeEach(() => {
  expoAsset.downloadAsync.mockReset();
  expoAsset.downloadAsync.mockImplementation(androidDownloadAsync);
});

describe('bundled picture bytes in an Android release build', () => {
  it('are found although expo-asset reports the bare resource name as downloaded', async () => {
    const asset = Asset.fromModule(pictureModule);
    expect(asset.downloaded).toBe(true);
    expect(asset.localUri).toBe('downloaded_assets_photogallery_1620011728_4e4352432d_file_1620011827518');

    await expect(assetBytes.readAssetBytes(pictureModule)).resolves.toEqual(picture);
    const uri = await assetBytes.assetUri(pictureModule);
    expect(uri).toMatch(/^file:\/\/\/.*\.png$/);
    await expect(new File(uri).bytes()).resolves.toEqual(picture);
  });

  it('fails clearly when the resource is missing from the package', async () => {
    resources.clear();
    await expect(assetBytes.readAssetBytes(pictureModule)).rejects.toThrow('Resource not found');
  });
});
