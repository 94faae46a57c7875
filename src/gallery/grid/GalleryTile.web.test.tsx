import { act, render, screen } from '@testing-library/react';

import { assetSource } from '@/app/assets/assetSource';
import { appConfig } from '@/app/config/appConfig';
import type { GalleryConfig } from '@/app/config/types';
import { imagePrefetch } from '@/platform/imagePrefetch';

import { GalleryTile } from './GalleryTile';

// The real asset registry (jest hoists this above the imports), filled as the
// browser bundle fills it: under jest a picture module is a stand-in that
// expo-asset cannot resolve, so each asset key is registered here instead.
jest.unmock('@react-native/assets-registry/registry');
jest.mock('app-pictures', () => {
  const registry = jest.requireActual('@react-native/assets-registry/registry');
  const built = jest.requireActual('app-pictures');
  const asset = (key: string) => ({
    __packager_asset: true,
    httpServerLocation: `/assets/${key.slice(0, key.lastIndexOf('/'))}`,
    name: key.slice(key.lastIndexOf('/') + 1, key.lastIndexOf('.')),
    type: 'jpg',
    hash: '0cc175b9c0f1b6a831c399e269772661',
    width: 360,
    height: 640,
    scales: [1],
  });
  const files = Object.fromEntries(
    Object.keys(built.files).map((key) => {
      const id = registry.registerAsset(asset(key));
      return [key, () => id];
    }),
  );
  return { files, pictures: built.pictures };
});

const gallery = appConfig().activities[0]!.config as GalleryConfig;

// The browser's image loading beneath expo-image's prefetch: every picture loads.
class LoadingImage {
  onload: (() => void) | null = null;
  set src(_uri: string) {
    queueMicrotask(() => this.onload?.());
  }
}

function renderTile(index: number) {
  const picture = gallery.content[index]!;
  render(
    <GalleryTile picture={picture} index={index} errorColour={0xffff0000} spinnerColour="#fff" onPress={() => {}} />,
  );
  const tile = screen.getByTestId(`gallery-tile-${index}`);
  const placeholder = tile.querySelector('[data-testid="tile-placeholder"]');
  let faded: HTMLElement | null = [...tile.querySelectorAll('img')].find((img) => !placeholder?.contains(img)) ?? null;
  while (faded && faded.style.opacity === '') faded = faded.parentElement;
  return {
    spinners: tile.querySelectorAll('[role="progressbar"]').length,
    opacity: faded?.style.opacity,
    placeholder: placeholder !== null,
  };
}

test('in the browser a prefetched thumbnail is drawn in its tile’s first frame, with neither spinner nor fade', async () => {
  // Until its thumbnail is decoded, a tile shows the picture's placeholder.
  expect(renderTile(0)).toEqual({ spinners: 1, opacity: '0', placeholder: true });
  const browserImage = window.Image;
  window.Image = LoadingImage as unknown as typeof Image;
  try {
    imagePrefetch.prefetch(gallery.content.slice(0, 2).map((picture) => assetSource(picture.thumbnail)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  } finally {
    window.Image = browserImage;
  }
  expect(renderTile(1)).toEqual({ spinners: 0, opacity: '1', placeholder: false });
  expect(renderTile(2)).toEqual({ spinners: 1, opacity: '0', placeholder: true });
});
