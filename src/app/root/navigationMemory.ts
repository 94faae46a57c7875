// The navigator's state, kept for the life of the JavaScript context. Android
// can rebuild the activity while the app runs (after a wallpaper change, its
// colours follow the new wallpaper): the root is then mounted afresh, and
// starts from this state instead of the home screen.
import type { NavigationState } from '@react-navigation/native';

import { singleton } from '@/lib/singleton';

export interface NavigationMemory {
  state: NavigationState | undefined;
}

export const navigationMemory = singleton<NavigationMemory>(() => ({ state: undefined }));
