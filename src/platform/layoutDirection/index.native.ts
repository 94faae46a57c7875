// React Native mirrors the layout when its I18nManager says so. Allowing and
// forcing the direction follows the app's language, not the phone's: the app
// is written in one language. The native side stores the choice; Android and
// iOS apply it to the layout from the next start, so the first start after
// installation is mirrored once the app has started again.
import { I18nManager } from 'react-native';

import type { PageLanguage } from './index';

export function applyLayoutDirection({ rightToLeft }: PageLanguage): void {
  if (I18nManager.isRTL === rightToLeft) return;
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}
