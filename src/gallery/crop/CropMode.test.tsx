/*
 * Renders crop mode with a screen and a window of different shapes, supplies the crop area's
 * layout by hand, presses the crop button and checks the crop handed over. Both sizes are 1080
 * wide, so only the height tells which was used: 1080 / 2340 is about 0.46, while 1080 / 1140 is
 * about 0.95.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import type { GalleryConfig } from '@/app/config/types';
import { ScreenThemeContext } from '@/screens/frame/ScreenTheme';
import { renderInApp } from '@/testing/appHarness';

import type { PixelCrop } from './cropGeometry';
import { CropMode } from './CropMode';

/**
 * Comes from the app's own configuration, so the test needs a gallery activity to be present
 * there.
 */
const gallery = appConfig().activities.find((entry) => entry.config.kind === 'GalleryConfig')!.config as GalleryConfig;
const PHONE: ScaledSize = { width: 1080, height: 2340, scale: 1, fontScale: 1 };
// The app in the top half of a split screen.
const HALF_WINDOW: ScaledSize = { width: 1080, height: 1140, scale: 1, fontScale: 1 };

afterEach(() => jest.restoreAllMocks());

test('on a split screen the frame keeps the whole screen’s proportions, not the window’s', async () => {
  // Every dimension name but 'screen' gets the split window.
  jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => (dimension === 'screen' ? PHONE : HALF_WINDOW));
  const crops: (PixelCrop | undefined)[] = [];
  await renderInApp(
    <ScreenThemeContext.Provider value={appConfig().theme}>
      <CropMode
        config={gallery}
        title="superheros_wall_pixelvane_120"
        uri="file:///cache/picture.png"
        pictureSize={{ width: 1440, height: 2560 }}
        onClose={() => undefined}
        onCrop={(crop) => crops.push(crop)}
        banner={null}
      />
    </ScreenThemeContext.Provider>,
  );
  // Jest runs no native layout, so the area would otherwise have no size to place a frame in.
  await fireEventAsync(screen.getByTestId('crop-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 540, height: 420 } },
  });
  await fireEventAsync.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));

  expect(crops).toHaveLength(1);
  const crop = crops[0]!;
  // Two digits leave room for rounding the crop to whole pixels.
  expect(crop.width / crop.height).toBeCloseTo(1080 / 2340, 2);
  // The largest such frame on a 1440 x 2560 picture spans its whole height.
  expect(crop.height).toBe(2560);
});
