// The app's navigator as the system's back command drives it: one screen
// back, with the same go-back action as a phone's back button (the picture
// flies back to its tile, an open search can hold the screen).
import type { BackNavigator } from '@/platform/systemBack';

import type { ContainerRef } from './stackNavigator';

export function backNavigator(container: ContainerRef): BackNavigator {
  return {
    depth() {
      const navigation = container.current;
      if (!navigation?.isReady()) return 0;
      return navigation.getRootState()?.index ?? 0;
    },
    goBack() {
      const navigation = container.current;
      if (!navigation?.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    },
  };
}
