/*
 * Renders the banner slot inside real screens, with a fake ad SDK that records which banners are
 * mounted and a real `BannerManager` that makes the choice. `withBanners` puts both into the app's
 * services, so a config passes through the slot and the manager before a banner reaches the SDK.
 * The tests then compare the rendered boxes with the SDK's record of calls. That record tells a
 * banner that was kept from one that was requested again, which the screen alone would not show.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { assetSource } from '@/app/assets/assetSource';
import { appConfig } from '@/app/config/appConfig';
import type { ActivityConfig, BannerUnitConfig, GalleryConfig } from '@/app/config/types';
import type { AppServices } from '@/app/services/AppServices';
import { PictureViewerScreen } from '@/gallery/viewer/PictureViewerScreen';
import { FakeAdSdk } from '@/platform/adSdk/FakeAdSdk';
import { FakeAssetBytes } from '@/platform/assetBytes/FakeAssetBytes';
import { ScreenFrame } from '@/screens/frame/ScreenFrame';
import { makeHarness, renderInApp } from '@/testing/appHarness';

import { BannerManager } from './BannerManager';
import { BannerSlot } from './BannerSlot';
import { NavigationCoordinator } from './NavigationCoordinator';

const gallery = appConfig().activities.find((entry) => entry.config.kind === 'GalleryConfig')!.config;

/**
 * The harness is made before the manager because the manager's logger writes to `harness.events`.
 * The returned harness is a shallow copy, so its `events` is still that same array, while its
 * services carry the new manager.
 */
function withBanners(unitIds: readonly string[], services: Partial<AppServices> = {}) {
  const sdk = new FakeAdSdk();
  const printed: string[] = [];
  // Shared by all generators, so the alternation carries on from one build to the next. With two
  // units a draw of 0 brings the second to the front and 0.9 leaves the first there (0.9 × 2
  // floors to 1). With a single unit nothing is drawn.
  let draw = 0;
  const harness = makeHarness({ ...services, adSdk: sdk });
  const manager = new BannerManager({
    logUsageEvent: (name, params) => harness.events.push(`${name} ${JSON.stringify(params)}`),
    // Alternates the pick between two units at every build.
    newRandom: () => ({ next: () => (draw++ % 2 === 0 ? 0 : 0.9) }),
    print: (line) => printed.push(line),
  });
  const units = unitIds.map((adUnitId): BannerUnitConfig => ({ kind: 'banner', adUnitId }));
  // The manager only needs a registry to join; no navigation passes through this coordinator.
  manager.register(units, new NavigationCoordinator(() => undefined));
  return { sdk, printed, harness: { ...harness, services: { ...harness.services, bannerManager: manager } } };
}

function frame(config: ActivityConfig, body = 'body') {
  return (
    <ScreenFrame config={config}>
      <Text>{body}</Text>
    </ScreenFrame>
  );
}

describe('the banner slot', () => {
  test('shows one 320 × 50 banner in the gallery frame, and its impression is logged and written', async () => {
    const { sdk, printed, harness } = withBanners(['unit-1']);
    await renderInApp(frame(gallery), harness);
    // The fake banner fills no size of its own into this check: the 320 × 50 comes from the style
    // of the box around it.
    const box = StyleSheet.flatten((await screen.findByTestId('fake-banner-ad')).parent?.props.style);
    expect(box).toMatchObject({ width: 320, height: 50 });
    expect(sdk.mountedBannerUnitIds).toEqual(['unit-1']);
    sdk.impressBanners();
    expect(harness.events).toEqual(['v3-imp-banner-ad {"name":"adMobBanner"}']);
    expect(printed).toEqual([
      'Admob banner imp FakeBannerAd#1(unit-1) loaded: com.google.ads.mediation.admob.AdMobAdapter',
    ]);
  });

  test('shows one under the picture viewer, and one under crop mode', async () => {
    // The position has to agree with `index: 5` in the route below, so that the bytes stored here
    // belong to the picture the viewer opens.
    const picture = (gallery as GalleryConfig).content[5]!;
    const assetBytes = new FakeAssetBytes().set(assetSource(picture.image), new Uint8Array([0x89, 0x50]));
    const { sdk, harness } = withBanners(['unit-1'], { assetBytes });
    await renderInApp(
      <PictureViewerScreen
        route={{ key: 'v', name: 'PictureViewer', params: { galleryRoute: gallery.route, index: 5 } }}
        navigation={{} as never}
      />,
      harness,
    );
    const viewer = await screen.findByTestId('picture-viewer');
    expect(within(viewer).getByTestId('fake-banner-ad')).toBeTruthy();
    // The pictures take what the banner leaves, from the first frame on (the harness has no bottom inset).
    const pages = StyleSheet.flatten(within(viewer).getByTestId('viewer-pager').props.style);
    // This is the height from `bannerSlotHeight`: 50 for the box plus a bottom inset of 0.
    expect(pages.height).toBe(Dimensions.get('window').height - 50);

    await fireEventAsync.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    const cropMode = await screen.findByTestId('crop-mode');
    const box = StyleSheet.flatten(within(cropMode).getByTestId('fake-banner-ad').parent?.props.style);
    expect(box).toMatchObject({ width: 320, height: 50 });
    // Crop mode takes the viewer's place, and its slot requests a banner of its own.
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    // One mount belongs to the viewer and one to crop mode. The list of mounted units still holds
    // a single entry, because the viewer's banner went away with the viewer.
    expect(sdk.calls.filter((call) => call.op === 'bannerMounted')).toHaveLength(2);
    expect(sdk.mountedBannerUnitIds).toEqual(['unit-1']);
  });

  test.each<[string, Partial<ActivityConfig>]>([
    ['banners enabled but no keys', { bannerAdKeys: [] }],
    ['the key but banners not enabled', { bannerEnabled: false }],
  ])('with %s, the slot is empty and of zero size', async (_case, overrides) => {
    // A unit is registered, so an empty slot can only come from the config. Disabled banners
    // return before the manager is asked; an empty key list gets as far as the manager, which
    // finds nothing eligible. Both end in the same empty view.
    const { sdk, harness } = withBanners(['unit-1']);
    await renderInApp(<BannerSlot config={{ ...gallery, ...overrides } as ActivityConfig} />, harness);
    const slot = await screen.findByTestId('banner-slot-empty');
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ width: 0, height: 0 });
    expect(sdk.calls).toEqual([]);
  });

  test('keeps the banner it has when the screen around it is rebuilt', async () => {
    const { sdk, harness } = withBanners(['unit-1', 'unit-2']);
    // Holds its state above the frame, so every press renders the frame and its slot again without
    // unmounting them.
    function Rebuilding() {
      const [builds, setBuilds] = useState(1);
      return (
        <ScreenFrame config={gallery}>
          <Pressable accessibilityRole="button" onPress={() => setBuilds((n) => n + 1)}>
            <Text>{`Build ${builds}`}</Text>
          </Pressable>
        </ScreenFrame>
      );
    }
    await renderInApp(<Rebuilding />, harness);
    await screen.findByTestId('fake-banner-ad');
    // Copied, so that the comparison at the end is with the state before the presses.
    const first = [...sdk.mountedBannerUnitIds];
    // The count is part of the button's name, so finding the next name proves that the rebuild
    // took place.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Build 1' }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Build 2' }));
    await screen.findByText('Build 3');
    // Since the generator alternates between the units, a second choice would also have swapped
    // the banner for the other unit.
    expect(sdk.calls.filter((call) => call.op === 'bannerMounted')).toHaveLength(1);
    expect(sdk.mountedBannerUnitIds).toEqual(first);
  });
});
