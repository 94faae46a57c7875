// On Android 12 and later a new wallpaper can make the system rebuild the
// activity: the JavaScript context lives on, the root is mounted afresh. The
// user must land on the same picture in the viewer, with the notice of the
// answer, whenever the rebuild happens.
import { StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Linking, NativeModules } from 'react-native';

import { NavigationStateHolder } from '@/app/navigation/NavigationStateHolder';
import { PICTURE_VIEWER } from '@/app/navigation/pages';
import { wallpaperOutcomes } from '@/gallery/actions/WallpaperOutcomes';
import { FakeAssetBytes } from '@/platform/assetBytes/FakeAssetBytes';
import { RecordingWallpaperService } from '@/platform/wallpaperService/RecordingWallpaperService';
import { makeHarness } from '@/testing/appHarness';
import { deferred } from '@/testing/deferred';
import '@/testing/screensLoadedAhead';

import { AppRoot } from './AppRoot';
import { navigationMemory } from './navigationMemory';
import { assetSource } from '../assets/assetSource';
import type { GalleryConfig } from '../config/types';

// Timers (the notices' four seconds among them) run on jest's clock.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Builds one harness per test and lets mount be called repeatedly on it, so a second mount gets
 * the same configuration and services, as after an activity rebuild in a living process.
 */
function setUp() {
  const wallpaperService = new RecordingWallpaperService();
  const assetBytes = new FakeAssetBytes();
  const harness = makeHarness({ wallpaperService, assetBytes });
  const gallery = harness.config.activities.find((entry) => entry.config.kind === 'GalleryConfig')!
    .config as GalleryConfig;
  // Picture 3 does have bytes to read, so an empty list of reads later means that nobody asked for
  // them.
  assetBytes.set(assetSource(gallery.content[3]!.image), new Uint8Array([0x89, 0x50]));
  let container: NavigationContainerRef<ParamListBase> | undefined;
  const mount = async () => {
    const result = await renderAsync(
      <AppRoot
        config={harness.config}
        services={harness.services}
        registerNavigationContainer={(ref) => {
          // Each mount registers its own container and replaces the last one, so navigate drives
          // the root now on screen.
          container = (ref as { current: NavigationContainerRef<ParamListBase> }).current;
        }}
      />,
    );
    await settle();
    return result;
  };
  // The action goes straight to the container, past the app's own navigator and its check for
  // unknown routes. Settling afterwards lets promises and timers that are already due finish
  // before the test looks at the screen.
  const navigate = async (action: ReturnType<typeof StackActions.push>) => {
    await act(async () => {
      container!.dispatch(action);
    });
    await settle();
  };
  // The container is handed out through a function because it is still undefined here and changes
  // with each mount.
  return { harness, gallery, wallpaperService, assetBytes, mount, navigate, container: () => container };
}

/** Opens picture 3 of the gallery and sets it as the home-screen wallpaper. */
async function setWallpaperFromViewer(app: ReturnType<typeof setUp>) {
  // The gallery is opened first so that the viewer lies over it, as it would for a user.
  await app.navigate(StackActions.push(app.gallery.route));
  await app.navigate(StackActions.push(PICTURE_VIEWER, { galleryRoute: app.gallery.route, index: 3 }));
  await fireEventAsync.press(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
  await settle();
  // The test renderer computes no layout, so the crop area is told its size by hand before the
  // crop button is pressed.
  await fireEventAsync(screen.getByTestId('crop-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 600 } },
  });
  await fireEventAsync.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
  await settle();
  await fireEventAsync.press(await screen.findByRole('button', { name: 'Home screen' }));
  await settle();
}

const pictureTitle = (app: ReturnType<typeof setUp>) => app.gallery.content[3]!.title;

beforeEach(() => {
  jest.useFakeTimers();
  // Both stores live at module level and outlast an unmounted root, which is what the tests below
  // rely on. Resetting them makes each test begin like a fresh process.
  navigationMemory.reset();
  wallpaperOutcomes.reset();
});

describe('the root mounted again in the same process', () => {
  it('reopens the picture, and shows the answer that arrives after the rebuild', async () => {
    const app = setUp();
    // Left open, so the wallpaper call is still pending when the first root is unmounted and its
    // answer can arrive under the second.
    const answer = deferred<number>();
    app.wallpaperService.script(answer.promise);
    const first = await app.mount();
    await setWallpaperFromViewer(app);
    expect(app.wallpaperService.calls).toHaveLength(1);
    // The phone's cropper decodes the file itself: its bytes are never read into JavaScript.
    expect(app.assetBytes.reads).toEqual([]);

    await first.unmountAsync();
    await app.mount();
    expect(await screen.findByText(pictureTitle(app))).toBeTruthy();
    // The picture is back but there is no answer yet, so a notice here would be premature.
    expect(screen.queryByText('Wallpaper set')).toBeNull();

    // The call was started by a root that no longer exists; its result, 1 for success, must still
    // reach the one now mounted.
    await act(async () => answer.resolve(1));
    expect(await screen.findByText('Wallpaper set')).toBeTruthy();
  });

  // The answer comes at once here, and nothing moves the clock past the notice's four seconds
  // before the root is unmounted, so the notice is still due when the second root mounts.
  it('shows again the notice of an answer that arrived just before the rebuild', async () => {
    const app = setUp();
    const first = await app.mount();
    await setWallpaperFromViewer(app);
    expect(screen.getByText('Wallpaper set')).toBeTruthy();

    await first.unmountAsync();
    await app.mount();
    expect(await screen.findByText(pictureTitle(app))).toBeTruthy();
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
  });

  it('does not bring back a notice that has already run its course', async () => {
    const app = setUp();
    // An answer of 0 is shown as the error notice, where 1 gives "Wallpaper set".
    app.wallpaperService.script(0);
    const first = await app.mount();
    await setWallpaperFromViewer(app);
    expect(screen.getByText('There was an error.')).toBeTruthy();
    // The notice's four seconds run out.
    await act(() => jest.advanceTimersByTimeAsync(4100));

    // The clock has moved 4100 ms, 100 more than the notice lasts, so the remembered outcome must
    // count as finished.
    await first.unmountAsync();
    await app.mount();
    expect(await screen.findByText(pictureTitle(app))).toBeTruthy();
    expect(screen.queryByText('There was an error.')).toBeNull();
  });
});

describe('the navigation state', () => {
  afterEach(() => jest.restoreAllMocks());

  test('follows the navigator: the home route at start, then each named screen opened or come back to', async () => {
    // The root's own holder, found as the navigator's changes reach it.
    const observe = jest.spyOn(NavigationStateHolder.prototype, 'observe');
    // The spy lets the real method run and records the object each call was made on; the latest of
    // these is the mounted root's holder. Before the first call there is none, hence the optional
    // access.
    const state = () => (observe.mock.contexts.at(-1) as NavigationStateHolder | undefined)?.state;
    const app = setUp();
    const back = async () => {
      await act(async () => app.container()!.goBack());
      await settle();
    };
    await app.mount();
    const seen = [state()];
    await app.navigate(StackActions.push(app.gallery.route));
    seen.push(state());
    // The viewer is a page without a route name: the state stays the gallery's.
    await app.navigate(StackActions.push(PICTURE_VIEWER, { galleryRoute: app.gallery.route, index: 3 }));
    seen.push(state());
    await back();
    // The viewer was closed just before, so "/about" lies directly over the gallery, and the next
    // step back must give the gallery's route again.
    await app.navigate(StackActions.push('/about'));
    seen.push(state());
    await back();
    seen.push(state());
    await back();
    seen.push(state());

    const home = app.harness.config.homeRoute;
    // Six readings: home, gallery, the gallery again under the viewer, "/about", then gallery and
    // home on the way back.
    expect(seen).toEqual([home, app.gallery.route, app.gallery.route, '/about', app.gallery.route, home]);
  });
});

describe('a screen that fails to render', () => {
  it('is reported to the guarded handler and replaced by the error panel, the rest of the app running on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = setUp();
    await app.mount();
    // The push itself succeeds, since the viewer is a known page; the error is thrown when the
    // viewer looks for its gallery while rendering.
    await app.navigate(StackActions.push(PICTURE_VIEWER, { galleryRoute: '/no_such_gallery', index: 0 }));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(app.harness.errors).toEqual([new Error('No gallery at "/no_such_gallery"')]);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    // Trying again renders the viewer with the same params, so it fails again and is reported a
    // second time: the count goes from one to two.
    expect(app.harness.errors).toHaveLength(2);

    // Going back still works because the panel took the place of the failed screen alone, leaving
    // the navigator mounted.
    await act(async () => {
      app.container()!.goBack();
    });
    expect(await screen.findByText('Tap to continue...')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

test('the status bar keeps light icons over the dark bars, whatever the system appearance', async () => {
  const statusBar = (NativeModules as { StatusBarManager: { setStyle: jest.Mock } }).StatusBarManager;
  // The mock is shared by the tests of this file, so calls left by earlier mounts are dropped
  // first.
  statusBar.setStyle.mockClear();
  await setUp().mount();
  await settle();
  // The last call decides what the phone shows, so earlier ones with another style would not
  // matter.
  expect(statusBar.setStyle).toHaveBeenLastCalledWith('light-content');
});

describe('deep links', () => {
  // Lists the open screens from the bottom up as pairs of name and params, cutting off routes
  // beyond the current index.
  const stackOf = (app: ReturnType<typeof setUp>) => {
    const state = app.container()!.getRootState()!;
    return state.routes.slice(0, state.index + 1).map((route) => [route.name, route.params]);
  };

  // Each case a fresh process: a root mounted again in the same one comes back to where the last one was.
  test.each<[string, (gallery: string) => string, (gallery: string) => [string, unknown][]]>([
    [
      'a link the app is opened with opens its screen over the ones it is reached from',
      (gallery) => `com.tessaly.brindlewick://${gallery.slice(1)}/4`,
      (gallery) => [
        [gallery, undefined],
        [PICTURE_VIEWER, { galleryRoute: gallery, index: 3 }],
      ],
    ],
    ['a link that names nothing opens the home screen', () => 'com.tessaly.brindlewick://nowhere', () => []],
  ])('%s', async (_case, link, above) => {
    const app = setUp();
    const getInitialURL = jest.spyOn(Linking, 'getInitialURL');
    // Set before mounting, because the link the app was opened with is asked for as the root
    // starts.
    getInitialURL.mockResolvedValue(link(app.gallery.route));
    await app.mount();
    // Home is at the bottom in both cases. Links count pictures from one, so the "/4" at the end
    // of the first opens index 3 over its gallery; the unknown link adds nothing above home.
    expect(stackOf(app)).toEqual([[app.harness.config.homeRoute, undefined], ...above(app.gallery.route)]);
    getInitialURL.mockRestore();
  });
});
