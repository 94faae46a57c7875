// React Native mirrors the layout when its I18nManager says so. Allowing and
// forcing the direction follows the app's language, not the phone's: the app
// is written in one language. The native projects declare that direction
// (app.config.ts), so an app starts in it from its first start. What is set
// here is stored natively and applies from the next start: it turns off a
// forced mirroring that an earlier version in a right-to-left language left
// on Android, where the declared left-to-right direction does not clear it.
import { I18nManager } from 'react-native';

import type { PageLanguage } from './index';

export function applyLayoutDirection({ rightToLeft }: PageLanguage): void {
  if (I18nManager.isRTL === rightToLeft) return;
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}
