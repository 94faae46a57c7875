// On Android expo-image decodes a picture for the size of its view, and its
// load event reports that decoded size, not the file's. The crop must still be
// taken in the file's own pixels, which the image manipulator crops.
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { appConfig } from '@/app/config/appConfig';
import { ScreenThemeContext } from '@/screens/frame/ScreenTheme';
import { hostViewsOfType } from '@/testing/hostViews';

import { CropArea, type CropAreaHandle } from './CropArea';

const FILE = { width: 1440, height: 2560 };
const SCREEN_ASPECT = 1080 / 2340;

/** What an Android load event says for a view of this size. */
function decodedForView(width: number, height: number) {
  return {
    cacheType: 'none',
    source: { url: 'file:///cache/picture.png', width, height, mediaType: 'image/png', isAnimated: false },
  };
}

async function renderCropArea() {
  const ref = createRef<CropAreaHandle>();
  const result = await renderAsync(
    <ScreenThemeContext.Provider value={appConfig().theme}>
      <CropArea ref={ref} uri="file:///cache/picture.png" pictureSize={FILE} aspect={SCREEN_ASPECT} />
    </ScreenThemeContext.Provider>,
  );
  await fireEventAsync(screen.getByTestId('crop-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 600 } },
  });
  // Every image view reports what Android decoded for it: a few pixels for a
  // tiny view, the view's own size for the shown picture.
  for (const image of hostViewsOfType(result.root, 'ViewManagerAdapter_ExpoImage')) {
    const viewSize = (side: unknown) => (typeof side === 'number' ? Math.max(1, Math.round(side)) : 1);
    await fireEventAsync(image, 'load', {
      nativeEvent: decodedForView(viewSize(image.props.width), viewSize(image.props.height)),
    });
  }
  return ref;
}

describe('crop area on Android', () => {
  it('frames the picture and crops it in the file’s pixels, not the decoded ones', async () => {
    const ref = await renderCropArea();
    const crop = ref.current?.pixelCrop();
    expect(crop).toBeDefined();
    // The largest frame of the screen's proportions: the file's full height.
    expect(crop!.height).toBeGreaterThan(2500);
    expect(crop!.originY + crop!.height).toBeLessThanOrEqual(FILE.height);
    expect(crop!.width / crop!.height).toBeCloseTo(SCREEN_ASPECT, 2);
    expect(crop!.originX + crop!.width).toBeLessThanOrEqual(FILE.width);
  });
});
