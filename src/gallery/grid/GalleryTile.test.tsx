/*
 * Follows one grid tile from its spinner to the shown picture or the error glyph. renderTile
 * returns functions that read the tile or send it image events, and holdFades replaces withTiming
 * so that a fade ends only when the test says so. Fades must be held before the tile is rendered,
 * and counted before the load event, to tell the picture's fade from the spinner's own timings.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { appConfig } from '@/app/config/appConfig';
import type { GalleryConfig } from '@/app/config/types';
import { reducedMotion } from '@/lib/reducedMotion';
import { materialIconGlyphs } from '@/screens/common/iconFonts';
import { hostViewsOfType } from '@/testing/hostViews';

import { GalleryTile } from './GalleryTile';
import { TILE_FADE_MS } from './tileFade';

const gallery = appConfig().activities[0]!.config as GalleryConfig;
const picture = gallery.content[0]!;

// The timings started from here on (the spinner's turns among them): their
// durations, and their ends, which the test calls.
function holdFades() {
  const fades: { duration?: number; end: () => void }[] = [];
  // Returning toValue puts the shared value at its end at once. Only the callback is held back,
  // and end() calls it with true, as a fade that was not interrupted would.
  jest.spyOn(Reanimated, 'withTiming').mockImplementation((toValue, config, callback) => {
    fades.push({ duration: config?.duration, end: () => callback?.(true) });
    return toValue;
  });
  return { since: (start: number) => fades.slice(start), count: () => fades.length };
}

// The opacity of the nearest view around the node that sets one.
function opacityAbove(node: ReactTestInstance): number | undefined {
  // The image's own style sets no opacity, so the walk goes up to the animated view that carries
  // the fade. Flattening is needed because that style is an array.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const opacity = StyleSheet.flatten(at.props.style)?.opacity;
    if (opacity !== undefined) return Number(opacity);
  }
  return undefined;
}

/**
 * Looks the icon up backwards, from the drawn character to its name, and gives back the text
 * itself when no glyph matches.
 */
const glyphNameOf = (text: string) =>
  Object.entries(materialIconGlyphs).find(([, codePoint]) => String.fromCodePoint(codePoint) === text)?.[0] ?? text;

async function renderTile() {
  // The profiler adds one for each commit in the tile, which lets a test show that an event caused
  // no render.
  let renders = 0;
  await renderAsync(
    <Profiler id="tile" onRender={() => (renders += 1)}>
      <GalleryTile picture={picture} index={0} errorColour={0xffff0000} spinnerColour="#fff" onPress={() => {}} />
    </Profiler>,
  );
  const tile = screen.getByRole('button', { name: picture.title });
  // The tile is one control for screen readers; its spinner and picture are found by their props.
  const thumbnail = tile.findAll((node) => typeof node.props.onLoad === 'function').at(-1)!;
  return {
    renders: () => renders,
    spinners: () => tile.findAll((node) => node.props.accessibilityRole === 'progressbar'),
    pictureOpacity: () => opacityAbove(thumbnail),
    load: (cacheType: 'none' | 'disk' | 'memory') =>
      fireEventAsync(thumbnail, 'load', { nativeEvent: { cacheType, source: { width: 300, height: 300 } } }),
    fail: () => fireEventAsync(thumbnail, 'error', { nativeEvent: { error: 'cannot decode' } }),
    /** The icons drawn in the tile, by glyph name, with their colours. */
    glyphs: () =>
      hostViewsOfType(screen.getByTestId('gallery-tile-0'), 'Text').map((node) => [
        glyphNameOf([node.props.children].flat().join('')),
        StyleSheet.flatten(node.props.style).color,
      ]),
  };
}

afterEach(() => {
  jest.restoreAllMocks();
  // The reduced-motion test makes this answer true, so it is put back to false for whichever test
  // comes next.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
  reducedMotion.reset();
});

describe('a grid tile on a phone', () => {
  test.each([
    ['loaded from the network or disk', 'none' as const],
    ['loaded from disk', 'disk' as const],
  ])(
    'a picture %s fades in from its load event, with no render first; the spinner goes when the fade ends',
    async (_case, cacheType) => {
      const fades = holdFades();
      const tile = await renderTile();
      expect(tile.spinners().length).toBeGreaterThan(0);
      // The tile is not at hand in the prefetch, so its fade starts at 0 and the picture is
      // hidden.
      expect(tile.pictureOpacity()).toBe(0);
      const [rendersBeforeLoad, fadesBeforeLoad] = [tile.renders(), fades.count()];
      await tile.load(cacheType);
      const started = fades.since(fadesBeforeLoad);
      expect(started.map((fade) => fade.duration)).toEqual([TILE_FADE_MS]);
      // The load event changes only the shared value. React state waits for the end of the fade,
      // so the count stays the same and the spinner is still mounted.
      expect(tile.renders()).toBe(rendersBeforeLoad);
      expect(tile.spinners().length).toBeGreaterThan(0);
      // The end callback schedules fadedIn, which turns 'pending' into 'shown'. That is a state
      // update, hence the act.
      await act(async () => started[0]!.end());
      expect(tile.spinners()).toEqual([]);
      expect(tile.pictureOpacity()).toBe(1);
    },
  );

  test('a picture from the memory cache shows at once: no fade, no spinner', async () => {
    const fades = holdFades();
    const tile = await renderTile();
    const fadesBeforeLoad = fades.count();
    await tile.load('memory');
    // The memory branch sets the progress straight to 1 and the state to 'shown', without calling
    // withTiming.
    expect(fades.since(fadesBeforeLoad)).toEqual([]);
    expect(tile.spinners()).toEqual([]);
    expect(tile.pictureOpacity()).toBe(1);
  });

  test('a picture that cannot be decoded gives way to the error glyph in the error colour', async () => {
    const tile = await renderTile();
    expect(tile.glyphs()).toEqual([]);
    await tile.fail();
    // The tile was given 0xffff0000: the top byte ff is full opacity and the next ff is red, which
    // gives rgba(255, 0, 0, 1).
    expect(tile.glyphs()).toEqual([['error', 'rgba(255, 0, 0, 1)']]);
    expect(tile.spinners()).toEqual([]);
  });

  test('with reduced motion the fade takes no time', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    reducedMotion.reset();
    reducedMotion.get();
    // The setting is answered through a promise, so this empty act lets it arrive before the tile
    // is built.
    await act(async () => undefined);
    const fades = holdFades();
    const tile = await renderTile();
    const fadesBeforeLoad = fades.count();
    await tile.load('none');
    // A fade is still started, with a duration of 0, so the tile reaches 'shown' through the same
    // end callback. An empty list would mean the memory branch.
    expect(fades.since(fadesBeforeLoad).map((fade) => fade.duration)).toEqual([0]);
  });
});
