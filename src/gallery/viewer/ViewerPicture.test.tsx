/*
 * Mounts one picture in the app harness and drives it from outside: load and error events are
 * fired on the image, `shown` is switched through captured state, and link reports come from a
 * fake connectivity. The tests then read the image's props, the error glyph and the size callback
 * to see when a failed picture is tried again.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { appConfig } from '@/app/config/appConfig';
import type { GalleryConfig } from '@/app/config/types';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { ScreenThemeContext } from '@/screens/frame/ScreenTheme';
import { makeHarness, renderInApp } from '@/testing/appHarness';

import { ViewerPicture } from './ViewerPicture';

const gallery = appConfig().activities[0]!.config as GalleryConfig;
const [picture] = gallery.content;

async function renderPicture() {
  const connectivity = new FakeConnectivity();
  const harness = makeHarness({ connectivity });
  const onSize = jest.fn();
  // Does nothing until `Page` renders and puts its state setter here, so `show` works only after
  // the render below has finished.
  let setShown: (shown: boolean) => void = () => undefined;
  function Page() {
    const [shown, set] = useState(true);
    setShown = set;
    return (
      <ScreenThemeContext.Provider value={harness.config.theme}>
        <ViewerPicture source={7} thumbnail={8} label={picture!.title} shown={shown} onSize={onSize} />
      </ScreenThemeContext.Provider>
    );
  }
  await renderInApp(<Page />, harness);
  // The image as the viewer hands it over, before expo-image resolves its sources.
  const image = () => screen.UNSAFE_getByProps({ testID: 'zoomable-image' });
  return {
    connectivity,
    onSize,
    image,
    failed: () => screen.queryByTestId('viewer-picture-failed') !== null,
    fail: () => fireEventAsync(image(), 'error', { nativeEvent: { error: 'gone' } }),
    show: (shown: boolean) => act(async () => setShown(shown)),
  };
}

describe("a viewer page's picture", () => {
  test('shows its thumbnail while it loads, then reports the size of the loaded file', async () => {
    const page = await renderPicture();
    expect(page.image().props.placeholder).toBe(8);
    expect(page.image().props.source).toBe(7);
    expect(page.failed()).toBe(false);
    await fireEventAsync(page.image(), 'load', { source: { width: 1440, height: 2560 } });
    expect(page.onSize).toHaveBeenCalledWith({ width: 1440, height: 2560 });
  });

  test('a failed picture shows the error glyph and loads again when its page is shown again', async () => {
    const page = await renderPicture();
    const first = page.image();
    await page.fail();
    expect(page.failed()).toBe(true);
    // Hiding the page must not retry by itself: only the change of `shown` from false to true
    // does, and only after a failure.
    await page.show(false);
    expect(page.failed()).toBe(true);
    await page.show(true);
    expect(page.failed()).toBe(false);
    // A new image, which asks for the file again.
    expect(page.image()).not.toBe(first);
  });

  test('a failed picture loads again when the connection comes back, not on a report of the link it already had', async () => {
    const page = await renderPicture();
    await page.fail();
    // No 'none' came before this report, so it doesn't count as a return of the connection and the
    // glyph stays.
    await act(async () => page.connectivity.report('wifi'));
    expect(page.failed()).toBe(true);
    // The order matters: 'none' marks the link as lost, and the next report of another kind, here
    // 'mobile', starts the new try.
    await act(async () => page.connectivity.report('none'));
    await act(async () => page.connectivity.report('mobile'));
    expect(page.failed()).toBe(false);
    // Loaded, it no longer listens.
    expect(page.connectivity.activeSubscriptions).toBe(0);
  });
});
