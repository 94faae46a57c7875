import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { assetSource } from '@/app/assets/assetSource';
import { appConfig } from '@/app/config/appConfig';
import type { GalleryConfig } from '@/app/config/types';
import { WallpaperLocation } from '@/gallery/actions/wallpaperStates';
import { SetWallpaperDialog } from '@/gallery/crop/SetWallpaperDialog';
import { PictureViewerScreen } from '@/gallery/viewer/PictureViewerScreen';
import { FakeAssetBytes } from '@/platform/assetBytes/FakeAssetBytes';
import { systemBack } from '@/platform/systemBack';
import type { BackChain } from '@/platform/systemBack/BackChain';
import { makeHarness, renderInApp } from '@/testing/appHarness';

import { ProgressDialog } from './ProgressDialog';
import { ScreenThemeContext } from '../frame/ScreenTheme';
import { SearchBarController } from '../search/SearchBarController';
import { useSearchBackHandling } from '../search/useSearchBackHandling';

// The back command as the browser's: a press goes down the chain the views joined.
jest.mock('@/platform/systemBack', () => {
  const { BackChain: Chain } = jest.requireActual<typeof import('@/platform/systemBack/BackChain')>(
    '@/platform/systemBack/BackChain',
  );
  return { systemBack: new Chain() };
});
const chain = systemBack as BackChain;
// Async, so that what a press sets going (closing the search is queued) has happened when it returns.
const pressBack = () => act(async () => chain.press());

const theme = appConfig().theme;
const themed = (children: React.ReactNode) => (
  <ScreenThemeContext.Provider value={theme}>{children}</ScreenThemeContext.Provider>
);

test('back answers the location dialog with none, and goes past it once it is closed', async () => {
  const answers: (WallpaperLocation | undefined)[] = [];
  const dialog = (visible: boolean) =>
    themed(<SetWallpaperDialog visible={visible} onAnswer={(answer) => answers.push(answer)} />);
  await renderAsync(dialog(true));
  expect(await pressBack()).toBe(true);
  expect(answers).toEqual([undefined]);

  await screen.rerenderAsync(dialog(false));
  expect(await pressBack()).toBe(false);
  expect(answers).toEqual([undefined]);
});

test('back is taken and changes nothing while the busy dialog is up', async () => {
  await renderAsync(themed(<ProgressDialog message="Sharing" />));
  expect(await pressBack()).toBe(true);
  expect(await pressBack()).toBe(true);
  expect(screen.getByTestId('progress-dialog')).toBeTruthy();
  await screen.rerenderAsync(themed(<ProgressDialog message={undefined} />));
  expect(await pressBack()).toBe(false);
});

test('back closes an open search field and then leaves the screen to the navigator', async () => {
  const controller = new SearchBarController();
  const Stack = createNativeStackNavigator();
  function Searching() {
    useSearchBackHandling(controller);
    return null;
  }
  await renderAsync(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="screen" component={Searching} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await pressBack()).toBe(false);
  await act(() => controller.open());
  expect(await pressBack()).toBe(true);
  expect(controller.state.kind).toBe('closed');
  expect(await pressBack()).toBe(false);
});

test('back in crop mode leaves crop mode for the same picture, and then leaves the viewer to the navigator', async () => {
  const gallery = appConfig().activities.find((entry) => entry.config.kind === 'GalleryConfig')!
    .config as GalleryConfig;
  const picture = gallery.content[5]!;
  const assetBytes = new FakeAssetBytes().set(assetSource(picture.image), new Uint8Array([0x89, 0x50]));
  await renderInApp(
    <PictureViewerScreen
      route={{ key: 'v', name: 'PictureViewer', params: { galleryRoute: gallery.route, index: 5 } }}
      navigation={{} as never}
    />,
    makeHarness({ assetBytes }),
  );
  await fireEventAsync.press(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
  await screen.findByTestId('crop-mode');

  expect(await pressBack()).toBe(true);
  expect(screen.queryByTestId('crop-mode')).toBeNull();
  expect(screen.getByTestId('viewer-page-5')).toBeTruthy();
  expect(screen.getByText(picture.title)).toBeTruthy();
  expect(await pressBack()).toBe(false);
});
