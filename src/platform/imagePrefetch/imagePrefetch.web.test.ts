// The browser's thumbnail prefetch over expo-asset and expo-image; only the
// page's image loading beneath is a stand-in.
import { registerAsset } from '@react-native/assets-registry/registry';

import { imagePrefetch } from '.';

// The real asset registry (jest hoists this above the imports).
jest.unmock('@react-native/assets-registry/registry');

const thumbnail = (name: string) =>
  registerAsset({
    __packager_asset: true,
    httpServerLocation: '/assets/thumbs',
    name,
    type: 'jpg',
    hash: '0cc175b9c0f1b6a831c399e269772661',
    width: 360,
    height: 640,
    scales: [1],
  });
const [loads, fails, never] = [thumbnail('loads'), thumbnail('fails'), thumbnail('never')];

// Every address loads but the failing picture's.
class PageImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(uri: string) {
    queueMicrotask(() => (uri.includes('/fails.') ? this.onerror : this.onload)?.());
  }
}

describe('image prefetch in the browser', () => {
  const browserImage = window.Image;
  beforeAll(() => (window.Image = PageImage as unknown as typeof Image));
  afterAll(() => (window.Image = browserImage));

  test('a picture is at hand once its own prefetch has loaded it, or a view has: not one that failed, nor the others', async () => {
    expect(() => imagePrefetch.prefetch([loads, fails, 9999])).not.toThrow();
    expect(imagePrefetch.isAtHand(loads)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([loads, fails, never].map((asset) => imagePrefetch.isAtHand(asset))).toEqual([true, false, false]);
    imagePrefetch.noteLoaded(never);
    expect(imagePrefetch.isAtHand(never)).toBe(true);
  });
});
