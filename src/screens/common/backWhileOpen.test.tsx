import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';

import { appConfig } from '@/app/config/appConfig';
import { WallpaperLocation } from '@/gallery/actions/wallpaperStates';
import { SetWallpaperDialog } from '@/gallery/crop/SetWallpaperDialog';
import { systemBack } from '@/platform/systemBack';
import type { BackChain } from '@/platform/systemBack/BackChain';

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
const pressBack = () => act(() => chain.press());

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
