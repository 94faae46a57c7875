// Which way the layout runs. On a phone React Native lays the app out right
// to left once I18nManager says so (from the first start: the native
// projects declare the direction) and swaps physical left and right itself;
// in the browser the page's direction is the app's language's (drawn ahead
// of the scripts the same way), and react-native-web leaves physical left
// and right as written.
import { useContext } from 'react';
import { I18nManager } from 'react-native';

import { AppConfigContext } from '@/app/config/appConfigContext';
import { currentPlatform } from '@/platform/platformName';

/** Whether the layout runs right to left. */
export function useLayoutIsRightToLeft(): boolean {
  const direction = useContext(AppConfigContext)?.direction;
  return currentPlatform() === 'web' ? direction === 'rtl' : I18nManager.isRTL;
}

/** Whether places set by a physical left (a list's computed cells) must be mirrored by hand. */
export function useMirrorsPhysicalPlacement(): boolean {
  const direction = useContext(AppConfigContext)?.direction;
  return currentPlatform() === 'web' && direction === 'rtl';
}
