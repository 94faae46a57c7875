/*
 * Drives the viewer screen as a user would, by button names, accessibility actions and fired
 * events, and calls viewerButtons and viewerKeyAction directly with tables of cases. The rendered
 * tests mount the screen at index 5 of the configured gallery, with fakes handed to the harness in
 * place of platform services. Where a moment between two steps matters, a deferred promise holds
 * the read or the crop until the test settles it. Tests that compare exact lists of focus events
 * or announcements clear the mock first, so that earlier calls don't count. Titles and positions
 * are written out, so they hold only while the configured content keeps its order and its 119
 * pictures.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, processColor, StyleSheet, Text } from 'react-native';

import { assetSource } from '@/app/assets/assetSource';
import { appConfig } from '@/app/config/appConfig';
import type { GalleryConfig } from '@/app/config/types';
import { cssColour } from '@/app/theme/colours';
import { FakeAssetBytes } from '@/platform/assetBytes/FakeAssetBytes';
import type { KeyPress } from '@/platform/keyboard';
import { RecordingShareService } from '@/platform/shareService/RecordingShareService';
import { makeHarness, renderInApp } from '@/testing/appHarness';
import { recordDebugPrints } from '@/testing/debugPrints';
import { deferred } from '@/testing/deferred';

import { PictureViewerScreen } from './PictureViewerScreen';
import { viewerButtons } from './ViewerButtons';
import { viewerKeyAction } from './viewerKeys';

/**
 * The real app configuration rather than a fixture: index 5 of its content must be
 * superheros_wall_pixelvane_115, with 116 before it at index 4 and 114 after it at index 6.
 */
const gallery = appConfig().activities[0]!.config;

describe('the viewer', () => {
  test.each([
    ['android', ['zoom', 'share', 'wallpaper']],
    ['web', ['zoom', 'share', 'wallpaper']],
    ['ios', ['zoom', 'share']],
  ] as const)('on %s the button column holds %j', (platform, buttons) => {
    expect(viewerButtons(platform)).toEqual(buttons);
  });

  // Resolves only once the title of picture 5 is on screen, so callers can use the synchronous
  // getBy queries straight away.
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
    expect(screen.getByRole('button', { name: 'Zoom to fill the screen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeTruthy();
    expect(screen.getByTestId('viewer-page-5')).toBeTruthy();
    // Page 7 is two away from page 5, so it lies outside the window of built pages, while page 5
    // is inside it.
    expect(screen.queryByTestId('viewer-page-7')).toBeNull();
  });

  test('offers no wallpaper button on iOS', async () => {
    await open('ios');
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
  });

  test('"Sharing" is on screen before the picture is read, and goes when the share returns, giving the focus back to Share', async () => {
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
    // Drops the focus events sent while the screen was mounting; the exact list compared at the
    // end starts with the press on Share.
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Share' }));
    expect(screen.getByText('Sharing')).toBeTruthy();
    // Lets pending promise callbacks run, so that the empty list of reads below shows the flow
    // waiting for the dialog, not merely a read that had no chance to start.
    await act(async () => undefined);
    expect(assetBytes.reads).toEqual([]);

    // The dialog's show event is fired by hand here, and it is what releases the read: before it
    // nothing is read, after it the share request goes out.
    await fireEventAsync(screen.getByTestId('progress-dialog'), 'show');
    await act(async () => undefined);
    expect(shareService.requests.map((request) => [request.fileName, request.mimeType])).toEqual([
      ['superheros_wall_pixelvane_115.png', 'image/*'],
    ]);
    expect(screen.queryByText('Sharing')).toBeNull();
    // One timer turn, because the focus returns to the button only after the dialog has gone;
    // comparing earlier could miss the second event.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const labelOf = (view: unknown) => (view as { props: { accessibilityLabel?: string } }).props.accessibilityLabel;
    // Turns each call into text such as "Share focus", the label of the focused view followed by
    // the event, so that one comparison checks both targets and their order.
    const focused = jest
      .mocked(AccessibilityInfo.sendAccessibilityEvent)
      .mock.calls.map(([view, event]) => `${labelOf(view)} ${event}`);
    // Into the dialog while it is up, back to the button once it has gone.
    expect(focused).toEqual(['Sharing focus', 'Share focus']);
  });

  test('the zoom button hides the overlay on a black background', async () => {
    await open();
    // Compared as colours, whatever notation the style uses.
    const background = () =>
      processColor(StyleSheet.flatten(screen.getByTestId('picture-viewer').props.style).backgroundColor);
    // A gallery without a theme of its own falls back to the app's, so the expected background has
    // to be chosen the same way.
    const theme = gallery.theme ?? appConfig().theme;
    expect(background()).toBe(processColor(cssColour(theme.colourScheme.background)));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Zoom to fill the screen' }));
    expect(screen.queryByText('superheros_wall_pixelvane_115')).toBeNull();
    expect(screen.queryByTestId('viewer-buttons')).toBeNull();
    expect(background()).toBe(processColor('black'));
    // Lets the updates started by the zoom settle inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('setting a wallpaper from the viewer', () => {
  const OTHER_FAILURE = 'An error has occurred while trying to set wallpaper.';
  // Must be the picture at the index openViewer passes in its route: the fake bytes are stored
  // under this picture's source, and the viewer looks them up by the one it shows.
  const picture = (gallery as GalleryConfig).content[5]!;
  // A failed read prints its error through the debug-print hook: kept here, out of the test output.
  recordDebugPrints();

  /** The viewer, which `close` takes away as leaving it does. */
  async function openViewer(overrides: Parameters<typeof makeHarness>[0]) {
    // Does nothing until Shown renders and puts its own setter here; the returned close reads the
    // variable when called, so it gets the latest one.
    let close = () => undefined as void;
    function Shown() {
      const [open, setOpen] = useState(true);
      close = () => setOpen(false);
      if (!open) return <Text>Back in the grid</Text>;
      return (
        <PictureViewerScreen
          route={{ key: 'v', name: 'PictureViewer', params: { galleryRoute: gallery.route, index: 5 } }}
          navigation={{} as never}
        />
      );
    }
    // The overrides are spread last, so a test can replace the web platform as well as add its
    // fakes.
    await renderInApp(<Shown />, makeHarness({ platform: 'web', ...overrides }));
    return { close: () => act(async () => close()) };
  }

  /** Whether the spinner is up over the pages. */
  const spinnerOverPages = () =>
    (screen.queryByTestId('crop-loading')?.findAll((node) => node.props.accessibilityRole === 'progressbar') ?? [])
      .length > 0;

  test('the pages show a spinner while the picture is read and while the crop is computed', async () => {
    const read = deferred<Uint8Array>();
    const cropped = deferred<Uint8Array>();
    await openViewer({
      assetBytes: new FakeAssetBytes().set(assetSource(picture.image), read.promise),
      imageCropper: { crop: () => cropped.promise },
    });
    expect(spinnerOverPages()).toBe(false);
    await fireEventAsync.press(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(spinnerOverPages()).toBe(true);

    // The arrived bytes end the wait and open crop mode, which takes the place of the pages; the
    // spinner over them goes too.
    await act(async () => read.resolve(new Uint8Array([0x89, 0x50])));
    expect(screen.getByTestId('crop-mode')).toBeTruthy();
    expect(spinnerOverPages()).toBe(false);

    // The test renderer computes no layout, so the crop area is told its size by hand before the
    // crop is requested.
    await fireEventAsync(screen.getByTestId('crop-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 600 } },
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    // Crop mode gives way to the pages, the spinner over them until the cropped picture is saved.
    expect(screen.queryByTestId('crop-mode')).toBeNull();
    expect(spinnerOverPages()).toBe(true);

    await act(async () => cropped.resolve(new Uint8Array([0xff, 0xd8, 0xff])));
    expect(await screen.findByRole('header', { name: 'Set wallpaper' })).toBeTruthy();
    expect(spinnerOverPages()).toBe(false);
  });

  // The picture's read is held, so that it fails with the viewer open or after it has closed.
  test.each([
    ['with the viewer open, a failed read shows its notice', true],
    ['once the viewer has closed, a failed read shows and says nothing', false],
  ])('%s', async (_case, stillOpen) => {
    const read = deferred<Uint8Array>();
    const assetBytes = new FakeAssetBytes().set(assetSource(picture.image), read.promise);
    const viewer = await openViewer({ assetBytes });
    await fireEventAsync.press(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
    // The read must already be running before the viewer may close; otherwise the closed case
    // would pass without a late failure ever reaching it.
    expect(assetBytes.reads).toEqual([assetSource(picture.image)]);
    jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
    // Closing comes before the rejection, so the failure arrives when the viewer is already
    // unmounted.
    if (!stillOpen) await viewer.close();

    await act(async () => read.reject(new Error('unreadable')));
    const said = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls.map(([text]) => text);
    expect(said).toEqual(stillOpen ? [OTHER_FAILURE] : []);
    // One check for both cases: the notice is present exactly when the viewer is still open.
    expect(screen.queryByText(OTHER_FAILURE) !== null).toBe(stillOpen);
  });
});

describe('the viewer without sight or touch', () => {
  const open = async () => {
    await renderInApp(
      <PictureViewerScreen
        route={{ key: 'v', name: 'PictureViewer', params: { galleryRoute: gallery.route, index: 5 } }}
        navigation={{} as never}
      />,
    );
    await screen.findByText('superheros_wall_pixelvane_115');
  };
  const picture = (name: string) => screen.getByRole('image', { name });
  // The name must be that of the page on show, since neighbours are hidden from role queries and
  // getByRole throws when it finds none. After each turn the next call therefore needs the new
  // title.
  const act11y = (name: string, actionName: string) =>
    fireEventAsync(picture(name), 'accessibilityAction', { nativeEvent: { actionName } });

  beforeEach(() => jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear());

  test('the page is an image named by its title, offering previous and next', async () => {
    await open();
    expect(
      picture('superheros_wall_pixelvane_115').props.accessibilityActions.map((a: { name: string }) => a.name),
    ).toEqual(['activate', 'previous', 'next']);
    // The neighbours are built but hidden from screen readers.
    expect(screen.queryByRole('image', { name: 'superheros_wall_pixelvane_114' })).toBeNull();
  });

  test('next and previous turn the page and announce where it landed', async () => {
    await open();
    await act11y('superheros_wall_pixelvane_115', 'next');
    expect(await screen.findByText('superheros_wall_pixelvane_114')).toBeTruthy();
    await act11y('superheros_wall_pixelvane_114', 'previous');
    await act11y('superheros_wall_pixelvane_115', 'previous');
    expect(await screen.findByText('superheros_wall_pixelvane_116')).toBeTruthy();
    // From index 5, next leads to 6, previous back to 5 and previous again to 4. The announcements
    // count from one, hence pictures 7, 6 and 5.
    expect(jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls.map(([text]) => text)).toEqual(
      [
        'superheros_wall_pixelvane_114, picture 7 of 119',
        'superheros_wall_pixelvane_115, picture 6 of 119',
        'superheros_wall_pixelvane_116, picture 5 of 119',
      ],
    );
  });

  test('activating the picture hides and shows the controls', async () => {
    await open();
    await act11y('superheros_wall_pixelvane_115', 'activate');
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    await act11y('superheros_wall_pixelvane_115', 'activate');
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  test('the zoom button says whether the picture is zoomed in', async () => {
    await open();
    // A tall picture, so that covering the screen is a zoom in.
    const image = within(picture('superheros_wall_pixelvane_115')).getByTestId('zoomable-image');
    // At 1440 by 3600 the picture is 2.5 times as tall as wide: fitted to a height h it is only
    // 0.4h wide, so filling any wider viewport has to enlarge it.
    await fireEventAsync(image, 'load', { nativeEvent: { source: { width: 1440, height: 3600 } } });
    expect(screen.getByRole('button', { name: 'Zoom to fill the screen', selected: false })).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Zoom to fill the screen' }));
    // Zooming has hidden the controls, so they are brought back before the button's selected state
    // can be queried.
    await act11y('superheros_wall_pixelvane_115', 'activate');
    expect(screen.getByRole('button', { name: 'Zoom to fill the screen', selected: true })).toBeTruthy();
  });
});

describe('viewer keys', () => {
  // A key press with no modifier held unless mods sets one; mods are spread last, so they win over
  // the defaults.
  const press = (key: string, mods: Partial<KeyPress> = {}): KeyPress => ({
    key,
    shiftKey: false,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    ...mods,
  });
  // Escape undoes one layer at a time: it closes the crop first, then shows a hidden overlay, and
  // leaves only when neither applies. Arrows turn pages only outside crop mode, and one pressed
  // with Alt gives no action.
  test.each([
    ['ArrowLeft', {}, false, true, 'previous'],
    ['ArrowRight', {}, false, true, 'next'],
    ['ArrowLeft', { altKey: true }, false, true, undefined],
    ['ArrowRight', {}, true, true, undefined],
    ['Escape', {}, true, true, 'closeCrop'],
    ['Escape', {}, false, false, 'showOverlay'],
    ['Escape', {}, false, true, 'leave'],
    ['a', {}, false, true, undefined],
  ] as const)('%s %j (crop mode %s, overlay %s) gives %s', (key, mods, cropMode, overlayVisible, action) => {
    expect(viewerKeyAction(press(key, mods), { cropMode, overlayVisible })).toBe(action);
  });
});
