import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Text } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import type { AppBarActionConfig, GalleryConfig } from '@/app/config/types';
import { materialIcon } from '@/app/theme/iconGlyphs';
import { reducedMotion } from '@/lib/reducedMotion';
import type { KeyHandler } from '@/platform/keyboard';
import { makeHarness, renderInApp } from '@/testing/appHarness';

import { ScreenFrame } from '../frame/ScreenFrame';

// The page-wide key commands the browser build would deliver, captured so a
// test can press a key with the focus outside the field.
const mockKeyCommands: { handler?: KeyHandler } = {};
jest.mock('@/platform/keyboard', () => ({
  useKeyCommands: (handler: KeyHandler, enabled: boolean) => {
    if (enabled) mockKeyCommands.handler = handler;
    else if (mockKeyCommands.handler === handler) mockKeyCommands.handler = undefined;
  },
  keyDownProps: () => ({}),
}));

const gallery = appConfig().activities[0]!.config as GalleryConfig;
// No action of this app opens the search; a definition with one gets it working.
const searchAction: AppBarActionConfig = {
  label: 'Search',
  icon: materialIcon(0xe567),
  command: { type: 'openSearch' },
};
const withSearch: GalleryConfig = { ...gallery, actions: [searchAction, ...gallery.actions] };
// The strip's 400 ms and the cross-fade's 200 ms run on jest's clock, not the machine's.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.advanceTimersByTimeAsync(450));

async function openSearch() {
  const harness = makeHarness();
  await renderInApp(
    <ScreenFrame config={withSearch}>
      <Text>grid body</Text>
    </ScreenFrame>,
    harness,
  );
  await fireEventAsync.press(await screen.findByRole('button', { name: 'Search' }));
  return harness;
}

describe('the search over the top bar', () => {
  test('the strip and the cross-fade to the results animate on the native driver', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await openSearch();
    await fireEventAsync.changeText(await screen.findByPlaceholderText('Search'), 'gallery');
    await screen.findByRole('button', { name: 'Tap to continue...' });
    await settle();
    const durations = timing.mock.calls.map(([, config]) => [config.duration, config.useNativeDriver]);
    // The strip's 400 ms and the cross-fade's 200 ms among them.
    expect(durations).toEqual(
      expect.arrayContaining([
        [400, true],
        [200, true],
      ]),
    );
    expect(durations.filter(([, native]) => native !== true)).toEqual([]);
    timing.mockRestore();
  });

  test('is closed with the app configuration: no overlay, the body shows', async () => {
    await renderInApp(
      <ScreenFrame config={gallery}>
        <Text>grid body</Text>
      </ScreenFrame>,
    );
    expect(await screen.findByText('grid body')).toBeTruthy();
    expect(screen.queryByTestId('search-overlay')).toBeNull();
  });

  test('typing shows matching screens; a tap opens one through the gate', async () => {
    const harness = await openSearch();
    await fireEventAsync.changeText(await screen.findByPlaceholderText('Search'), 'gallery');
    const row = await screen.findByRole('button', { name: 'Tap to continue...' });
    await fireEventAsync.press(row);
    await settle();
    expect(harness.events).toEqual(['v3-navigation {"to":"GalleryConfig"}']);
    expect(harness.navigator.log).toEqual([`push ${gallery.route}`]);
  });

  test('a text matching nothing says "No matches found"; clearing returns to the body', async () => {
    await openSearch();
    const field = await screen.findByPlaceholderText('Search');
    await fireEventAsync.changeText(field, 'zzzzqqqq');
    expect(await screen.findByText('No matches found')).toBeTruthy();
    await fireEventAsync.changeText(field, '');
    await settle();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  test('while fading back to the body, the outgoing view keeps the results it showed', async () => {
    await openSearch();
    const field = await screen.findByPlaceholderText('Search');
    await fireEventAsync.changeText(field, 'gallery');
    expect(await screen.findByRole('button', { name: 'Tap to continue...' })).toBeTruthy();
    await fireEventAsync.changeText(field, '');
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tap to continue...' })).toBeTruthy();
    await settle();
    expect(screen.queryByRole('button', { name: 'Tap to continue...' })).toBeNull();
    expect(screen.getByText('grid body')).toBeTruthy();
  });

  test('the leading button clears the text and closes the field', async () => {
    await openSearch();
    await fireEventAsync.changeText(await screen.findByPlaceholderText('Search'), 'photo');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close search' }));
    await settle();
    expect(screen.queryByTestId('search-overlay')).toBeNull();
    expect(screen.getByText('grid body')).toBeTruthy();
  });
});

describe('the search from a keyboard and with reduced motion', () => {
  afterEach(() => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
    reducedMotion.reset();
  });

  test('Escape in the field clears it and closes the search', async () => {
    await openSearch();
    const field = await screen.findByPlaceholderText('Search');
    await fireEventAsync.changeText(field, 'zzzzqqqq');
    expect(await screen.findByText('No matches found')).toBeTruthy();
    await fireEventAsync(field, 'keyPress', { nativeEvent: { key: 'Escape' } });
    await settle();
    expect(screen.queryByTestId('search-overlay')).toBeNull();
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(screen.getByText('grid body')).toBeTruthy();
  });

  test('Escape closes the search with the focus on its buttons or results too; other keys are left alone', async () => {
    await openSearch();
    await fireEventAsync.changeText(await screen.findByPlaceholderText('Search'), 'zzzzqqqq');
    const press = (key: string) =>
      mockKeyCommands.handler!({ key, shiftKey: false, altKey: false, ctrlKey: false, metaKey: false });
    expect(press('ArrowDown')).toBe(false);
    expect(screen.getByTestId('search-overlay')).toBeTruthy();
    let used = false;
    await act(async () => {
      used = press('Escape');
    });
    await settle();
    expect(used).toBe(true);
    expect(screen.queryByTestId('search-overlay')).toBeNull();
    expect(screen.getByText('grid body')).toBeTruthy();
  });

  test('with reduced motion the results go at once, without a fade', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    reducedMotion.reset();
    reducedMotion.get();
    await act(async () => undefined);
    await openSearch();
    const field = await screen.findByPlaceholderText('Search');
    await fireEventAsync.changeText(field, 'zzzzqqqq');
    expect(await screen.findByText('No matches found')).toBeTruthy();
    await fireEventAsync.changeText(field, '');
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  test('without it the results fade out first', async () => {
    await openSearch();
    const field = await screen.findByPlaceholderText('Search');
    await fireEventAsync.changeText(field, 'zzzzqqqq');
    await fireEventAsync.changeText(field, '');
    expect(screen.getByText('No matches found')).toBeTruthy();
    await settle();
    expect(screen.queryByText('No matches found')).toBeNull();
  });
});
