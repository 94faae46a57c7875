// On Android expo-image decodes a picture for its view's size and does not
// decode it again when the view is scaled. The viewer's zoomable picture must
// be decoded in full so that zooming shows the file's detail, while the grid's
// thumbnails stay decoded for their small cells.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appConfig } from '@/app/config/appConfig';
import type { GalleryConfig } from '@/app/config/types';
import { makeHarness, renderInApp } from '@/testing/appHarness';
import { hostViewsOfType } from '@/testing/hostViews';

import { PictureViewerScreen } from './PictureViewerScreen';
import { GalleryScreen } from '../grid/GalleryScreen';

const gallery = appConfig().activities.find((entry) => entry.config.kind === 'GalleryConfig')!.config as GalleryConfig;

const nativeImages = (root: ReactTestInstance) => hostViewsOfType(root, 'ViewManagerAdapter_ExpoImage');

describe('picture decoding on Android', () => {
  it('decodes the viewer’s pictures at their full size', async () => {
    const { result } = await renderInApp(
      <PictureViewerScreen
        route={{ key: 'v', name: 'PictureViewer', params: { galleryRoute: gallery.route, index: 5 } }}
        navigation={{} as never}
      />,
      makeHarness({ platform: 'android' }),
    );
    await screen.findByText('superheros_wall_pixelvane_115');
    const pages = nativeImages(result.root).filter((node) => node.props.testID === 'zoomable-image');
    expect(pages.length).toBeGreaterThan(0);
    for (const page of pages) expect(page.props.allowDownscaling).toBe(false);
  });

  it('leaves the grid’s thumbnails decoded for their cells', async () => {
    const { result } = await renderInApp(<GalleryScreen config={gallery} />);
    await screen.findByTestId('gallery-grid');
    const tiles = nativeImages(result.root);
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) expect(tile.props.allowDownscaling).not.toBe(false);
  });
});
