// Thumbnail prefetch over expo-asset and expo-image; only expo-image's native
// module is a stand-in.
import { registerAsset } from '@react-native/assets-registry/registry';

import { nativeModule } from '@/testing/nativeModules';

import { imagePrefetch } from '.';
import { isPrefetchableAddress } from './expoImagePrefetch';

// The real asset registry (jest hoists this above the imports), filled the
// way a release bundle fills it.
jest.unmock('@react-native/assets-registry/registry');

const expoImage = Object.assign(nativeModule<{ prefetch: jest.Mock }>('ExpoImage'), { prefetch: jest.fn() });
const thumbnail = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/downloaded_assets/photogallery_1620011728_4e4352432d/thumbs',
  name: 'file_1620011827518',
  type: 'jpg',
  hash: '0cc175b9c0f1b6a831c399e269772661',
  width: 360,
  height: 640,
  scales: [1],
});

beforeEach(() => expoImage.prefetch.mockReset());

describe('image prefetch on Android', () => {
  it('leaves out the bare resource names a release build packs the pictures under: the view reads them from the device', () => {
    expoImage.prefetch.mockResolvedValue(true);
    imagePrefetch.prefetch([thumbnail]);
    expect(expoImage.prefetch).not.toHaveBeenCalled();
  });

  it('never throws: neither for a failed prefetch nor for an unknown asset', async () => {
    expoImage.prefetch.mockRejectedValue(new Error('out of memory'));
    expect(() => imagePrefetch.prefetch([thumbnail])).not.toThrow();
    expect(() => imagePrefetch.prefetch([9999])).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
  });
});

it.each([
  ['http://10.0.2.2:8081/assets/thumbs/file.jpg?platform=android', true],
  ['https://cdn.example/file.jpg', true],
  ['file:///var/containers/Bundle/Application/app/assets/file.jpg', true],
  ['/assets/downloaded_assets/thumbs/file.0cc175b9.jpg', true],
  ['downloaded_assets_photogallery_1620011728_4e4352432d_thumbs_file_1620011827518', false],
])('%s can be prefetched: %s', (uri, expected) => {
  expect(isPrefetchableAddress(uri)).toBe(expected);
});
