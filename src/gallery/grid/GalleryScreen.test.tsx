/*
 * Drives the gallery screen through the app harness, from loading and tile taps to refresh, the
 * restored-connection notice and the end of the list. The last group renders GalleryStateView
 * alone and hands it each state directly. Where calls are counted or printed messages collected,
 * the spy or sink goes in before rendering, so that what happens on mount is caught too. State
 * changes that follow a promise are let through with settle before the next check.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Animated, type RefreshControlProps } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import type { GalleryConfig } from '@/app/config/types';
import { setDebugPrintSink } from '@/lib/diagnostics';
import { ConnectionFailure } from '@/lib/networkFailure';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { ScreenThemeContext } from '@/screens/frame/ScreenTheme';
import { makeHarness, renderInApp } from '@/testing/appHarness';

import { GalleryScreen, GalleryStateView } from './GalleryScreen';
import { ContentSourceResponse, GalleryContentSource } from '../catalogue/GalleryContentSource';
import * as states from '../state/galleryStates';
import type { GalleryState } from '../state/galleryStates';

/**
 * The cast is not checked at run time: these tests need the first configured activity to be the
 * gallery.
 */
const gallery = appConfig().activities[0]!.config as GalleryConfig;
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they make.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the gallery screen', () => {
  test('loads once when built, though StrictMode mounts it twice, and shows the grid of pictures', async () => {
    // The spy only counts here: with no mock implementation, the real fetch still supplies the
    // pictures.
    const fetch = jest.spyOn(GalleryContentSource.prototype, 'fetch');
    await renderInApp(<GalleryScreen config={gallery} />);
    expect(await screen.findByTestId('gallery-grid')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'superheros_wall_pixelvane_120' })).toBeTruthy();
    // GalleryBody keeps the window size it last loaded for in a ref, so an effect run again at the
    // same size returns before cubit.load.
    expect(fetch).toHaveBeenCalledTimes(1);
    fetch.mockRestore();
  });

  test('an empty catalogue shows the error panel, and "Try again" loads again', async () => {
    // Only the content is replaced, so the route, theme and columns stay those of the configured
    // gallery.
    await renderInApp(<GalleryScreen config={{ ...gallery, content: [] }} />);
    expect(await screen.findByText('No pictures found')).toBeTruthy();
    expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No pictures found')).toBeTruthy();
  });

  test('a decoded tile fades in off the JavaScript thread, and its spinner goes once the fade is over', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderInApp(<GalleryScreen config={gallery} />);
    // The tile is one control for screen readers; its spinner and picture are found by their props.
    const tile = await screen.findByRole('button', { name: 'superheros_wall_pixelvane_120' });
    const spinners = () => tile.findAll((node) => node.props.accessibilityRole === 'progressbar');
    expect(spinners().length).toBeGreaterThan(0);
    // findAll lists a parent before its descendants, so the last match is the innermost node that
    // takes onLoad.
    const thumbnail = tile.findAll((node) => typeof node.props.onLoad === 'function').at(-1)!;
    // The event carries no cacheType, so the tile takes the timed fade and not the memory-cache
    // branch, which would skip it.
    await fireEventAsync(thumbnail, 'load', { nativeEvent: { source: { width: 300, height: 300 } } });
    await settle();
    // The spinner is unmounted when the tile's state becomes 'shown', which a timed fade brings
    // about from its end callback.
    expect(spinners()).toEqual([]);
    // Nothing on the screen animates through JavaScript (the frame's cross-fade is on the native driver).
    expect(timing.mock.calls.filter(([, config]) => config.useNativeDriver !== true)).toEqual([]);
    timing.mockRestore();
  });

  test('a tap on a tile runs the gate, which opens the viewer at that picture', async () => {
    const harness = makeHarness();
    await renderInApp(<GalleryScreen config={gallery} />, harness);
    await fireEventAsync.press(await screen.findByRole('button', { name: 'superheros_wall_pixelvane_115' }));
    await settle();
    // The page is pushed from the callback given to gateNavigation, so the event and the page
    // together show that the tap went through the gate.
    expect(harness.events).toEqual(['v3-navigation {"to":"GalleryConfig"}']);
    // The index is a position in the gallery's content, not the number in the picture's title.
    expect(harness.navigator.log).toEqual([
      `page PictureViewer ${JSON.stringify({ galleryRoute: gallery.route, index: 5 })}`,
    ]);
  });

  test('prints nothing while loading normally', async () => {
    const printed: string[] = [];
    setDebugPrintSink((message) => printed.push(message));
    await renderInApp(<GalleryScreen config={gallery} />);
    await screen.findByTestId('gallery-grid');
    expect(printed).toEqual([]);
  });
});

describe('refresh and pagination', () => {
  // Restoring here undoes the fetch and console spies even when a test fails halfway.
  afterEach(() => jest.restoreAllMocks());

  test('"REFRESH" in the restored-connection notice shows the refresh indicator, as a pull does', async () => {
    const connectivity = new FakeConnectivity();
    let finishRefresh!: () => void;
    const fetch = jest.spyOn(GalleryContentSource.prototype, 'fetch');
    // The answers are used up in order: the first load succeeds, the pull fails as offline, and
    // "REFRESH" stays pending until the test lets it finish.
    fetch
      .mockResolvedValueOnce(new ContentSourceResponse(gallery.content, undefined))
      .mockRejectedValueOnce(new ConnectionFailure('offline'))
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            // This is assigned only when the third fetch is made, so finishRefresh must not be
            // called before "REFRESH" is pressed.
            finishRefresh = () => resolve(new ContentSourceResponse(gallery.content, undefined));
          }),
      );
    await renderInApp(<GalleryScreen config={gallery} />, makeHarness({ connectivity }));
    await screen.findByTestId('gallery-grid');
    // The platform's refresh control, as the grid hands it to its scroll view.
    const control = () => screen.getByTestId('gallery-grid').props.refreshControl as ReactElement<RefreshControlProps>;

    // The control is looked up again at each use, because an element kept from an earlier render
    // would still hold the old refreshing value.
    await act(async () => control().props.onRefresh?.());
    await settle();
    // The indicator goes down after a failed refresh as well, since it is cleared in finally.
    expect(control().props.refreshing).toBe(false);
    await act(async () => connectivity.report('wifi'));
    await settle();

    await fireEventAsync.press(await screen.findByRole('button', { name: 'REFRESH' }));
    // Screen readers hear the notice when it appears.
    expect(AccessibilityInfo.announceForAccessibilityWithOptions).toHaveBeenCalledWith('Network connection restored', {
      queue: true,
    });
    // The third fetch is still held open, so the indicator can be seen while the refresh runs.
    expect(control().props.refreshing).toBe(true);
    await act(async () => finishRefresh());
    await settle();
    expect(control().props.refreshing).toBe(false);
    // One call each for the first load, the pull and "REFRESH".
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  test('the end of the list writes "onPaginationTriggered" to the console, not the debug print', async () => {
    const printed: string[] = [];
    setDebugPrintSink((message) => printed.push(message));
    // The empty implementation keeps the message out of the test output while still recording the
    // call.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderInApp(<GalleryScreen config={gallery} />);
    const grid = await screen.findByTestId('gallery-grid');
    // The offset 1000 plus the visible 915 equals the content height of 1915, so the list is
    // exactly at its end.
    await fireEventAsync.scroll(grid, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        contentSize: { width: 412, height: 1915 },
        layoutMeasurement: { width: 412, height: 915 },
      },
    });
    expect(log).toHaveBeenCalledWith('onPaginationTriggered');
    expect(printed).toEqual([]);
  });
});

describe('content by state', () => {
  const pictures = gallery.content.slice(0, 3);
  const noop = () => undefined;
  // No cubit takes part: the state comes in as a prop, the callbacks do nothing, and the theme
  // comes from the context that the screen's frame would otherwise supply.
  const show = async (state: GalleryState) => {
    await renderAsync(
      <ScreenThemeContext.Provider value={gallery.theme!}>
        <GalleryStateView
          state={state}
          columns={2}
          refreshing={false}
          onRetry={noop}
          onRefresh={noop}
          onEndReached={noop}
          onOpen={noop}
        />
      </ScreenThemeContext.Provider>,
    );
    // A grid marks itself loaded in the frame after its first layout; let that frame run, as on a screen.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  };

  // The rows cover the seven kinds the view's switch handles. Those that carry pictures keep the
  // grid up, even after a failed refresh, and only 'error' replaces it with the panel.
  test.each([
    ['initial', 'gallery-loading', states.galleryInitial()],
    ['loading', 'gallery-loading', states.galleryLoading()],
    ['error', 'error-panel', states.galleryError('Network error', 'm')],
    ['loaded', 'gallery-grid', states.galleryLoaded(pictures)],
    ['refreshing', 'gallery-grid', states.galleryRefreshing(pictures)],
    ['refreshError', 'gallery-grid', states.galleryRefreshError('Error', 'm', pictures)],
    ['connectionRestored', 'gallery-grid', states.galleryConnectionRestored(pictures)],
  ])('%s shows %s', async (_name, testID, state) => {
    await show(state as GalleryState);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('an unknown state shows "Critical error" and prints why, once', async () => {
    const printed: string[] = [];
    setDebugPrintSink((message) => printed.push(message));
    // The double cast gets a kind from outside the union past the compiler, so the switch matches
    // no case and falls through to unknownStatePanel.
    await show({ kind: 'unexpected' } as unknown as GalleryState);
    expect(screen.getByText('Critical error')).toBeTruthy();
    // UnknownState gives the error panel no retry callback, unlike the 'error' case.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(printed).toEqual(['Error, unknown GalleryCubit state.']);
  });
});
