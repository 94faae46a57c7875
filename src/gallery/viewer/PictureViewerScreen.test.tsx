import { act, fireEvent, screen } from '@testing-library/react-native';

import { assetSource } from '../../app/assets/assetSource';
import { appConfig } from '../../app/config/appConfig';
import type { GalleryConfig } from '../../app/config/types';
import { FakeAssetBytes } from '../../platform/fakes/FakeAssetBytes';
import { RecordingShareService } from '../../platform/fakes/RecordingShareService';
import { makeHarness, renderInApp } from '../../testing/appHarness';
import { pageWindow, settledPage } from './pagerMath';
import { PictureViewerScreen } from './PictureViewerScreen';
import { viewerButtons } from './ViewerButtons';
import { doubleTapTarget, zoomLevels, zoomStateFor } from './zoomMath';

const gallery = appConfig().activities[0]!.config;
// A 1440 x 2560 picture on a 412 x 915 screen.
const levels = zoomLevels({ width: 1440, height: 2560 }, { width: 412, height: 915 });

describe('zoom levels and states', () => {
  test('start contained, cover at the larger ratio, and go up to twice covering', () => {
    expect(levels.min).toBe(1);
    expect(levels.covering).toBeCloseTo((915 / 2560) / (412 / 1440), 5);
    expect(levels.max).toBeCloseTo(levels.covering * 2, 5);
  });

  test.each([
    [1, 'initial'],
    [levels.covering, 'covering'],
    [levels.actualSize, 'actualSize'],
    [1.05, 'zoomedIn'],
    [0.8, 'zoomedOut'],
  ] as const)('scale %s is %s', (scale, state) => {
    expect(zoomStateFor(scale, levels)).toBe(state);
  });

  test.each([
    ['initial', levels.covering],
    ['covering', 1],
    ['zoomedIn', 1],
    ['actualSize', 1],
  ] as const)('a double tap from %s goes to scale %s', (state, target) => {
    expect(doubleTapTarget(state, levels)).toBe(target);
  });
});

describe('the pager', () => {
  test.each([
    [5, -300, 0, 6],
    [5, 300, 0, 4],
    [5, -100, -900, 6],
    [5, -100, 0, 5],
    [0, 300, 0, 0],
    [118, -300, 0, 118],
  ])('from page %i a drag of %i at %i px/s settles on %i', (start, translation, velocity, page) => {
    expect(settledPage(start, translation, velocity, 453, 119)).toBe(page);
  });

  test('builds only the visible page and its neighbours', () => {
    expect(pageWindow(0, 119)).toEqual([0, 1]);
    expect(pageWindow(5, 119)).toEqual([4, 5, 6]);
    expect(pageWindow(118, 119)).toEqual([117, 118]);
  });
});

describe('the viewer', () => {
  test.each([
    ['android', ['zoom', 'share', 'wallpaper']],
    ['web', ['zoom', 'share', 'wallpaper']],
    ['ios', ['zoom', 'share']],
  ] as const)('on %s the button column holds %j', (platform, buttons) => {
    expect(viewerButtons(platform)).toEqual(buttons);
  });

  const open = async (platform: 'android' | 'ios' = 'android') => {
    await renderInApp(
      <PictureViewerScreen
        route={{ key: 'v', name: 'PictureViewer', params: { galleryRoute: gallery.route, index: 5 } }}
        navigation={{} as never}
      />,
      makeHarness({ platform }),
    );
    await screen.findByText('superheros_wall_pixelvane_115');
  };

  test('opens at the tapped picture with its title and all buttons labelled', async () => {
    await open();
    expect(screen.getByLabelText('Zoom to fill the screen')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    expect(screen.getByLabelText('SET AS WALLPAPER')).toBeTruthy();
    expect(screen.getByTestId('viewer-page-5')).toBeTruthy();
    expect(screen.queryByTestId('viewer-page-7')).toBeNull();
  });

  test('offers no wallpaper button on iOS', async () => {
    await open('ios');
    expect(screen.queryByLabelText('SET AS WALLPAPER')).toBeNull();
  });

  test('"Sharing" is on screen before the picture is read, and goes when the share returns', async () => {
    const picture = (gallery as GalleryConfig).content[5]!;
    const assetBytes = new FakeAssetBytes().set(assetSource(picture.image), new Uint8Array([1, 2, 3]));
    const shareService = new RecordingShareService();
    await renderInApp(
      <PictureViewerScreen
        route={{ key: 'v', name: 'PictureViewer', params: { galleryRoute: gallery.route, index: 5 } }}
        navigation={{} as never}
      />,
      makeHarness({ assetBytes, shareService }),
    );
    await fireEvent.press(await screen.findByLabelText('Share'));
    expect(screen.getByText('Sharing')).toBeTruthy();
    await act(async () => undefined);
    expect(assetBytes.reads).toEqual([]);

    await fireEvent(screen.getByTestId('progress-dialog'), 'show');
    await act(async () => undefined);
    expect(shareService.requests.map((request) => [request.fileName, request.mimeType])).toEqual([
      ['superheros_wall_pixelvane_115.png', 'image/*'],
    ]);
    expect(screen.queryByText('Sharing')).toBeNull();
  });

  test('the zoom button hides the overlay on a black background', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Zoom to fill the screen'));
    expect(screen.queryByText('superheros_wall_pixelvane_115')).toBeNull();
    expect(screen.queryByTestId('viewer-buttons')).toBeNull();
    await act(async () => undefined);
  });
});
