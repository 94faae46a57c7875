// The app's navigator as the system's back command drives it: one screen
// back, with the same go-back action as a phone's back button (the picture
// flies back to its tile, an open search can hold the screen); the screens of
// a browser's history entry, with their address; forward to a later entry's.
import { StackActions } from '@react-navigation/native';

import type { BackNavigator } from '@/platform/systemBack';

import { keptScreensOf, sameScreen, stackStateOf, type ScreenAddresses } from './keptScreens';
import type { ContainerRef } from './stackNavigator';

export function backNavigator(container: ContainerRef, addresses: ScreenAddresses): BackNavigator {
  const openScreens = () => {
    const navigation = container.current;
    const state = navigation?.isReady() ? navigation.getRootState() : undefined;
    return state ? keptScreensOf(state) : [];
  };
  return {
    depth() {
      return Math.max(openScreens().length - 1, 0);
    },
    goBack() {
      const navigation = container.current;
      if (!navigation?.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    },
    entryAt(depth) {
      const screens = openScreens().slice(0, depth + 1);
      return { address: addresses.addressOf(screens), screens };
    },
    restore(kept) {
      const navigation = container.current;
      const screens = addresses.checked(kept);
      if (!navigation?.isReady() || !screens) return false;
      const open = openScreens();
      const stays = open.length <= screens.length && open.every((screen, i) => sameScreen(screen, screens[i]!));
      if (stays && open.length === screens.length) return false;
      // The screens still open stay as they are (a gallery keeps its place); the rest are pushed.
      if (stays)
        for (const screen of screens.slice(open.length))
          navigation.dispatch(StackActions.push(screen.name, screen.params));
      else navigation.resetRoot(stackStateOf(screens));
      return true;
    },
  };
}
