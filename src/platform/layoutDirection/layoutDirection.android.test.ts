// The direction over React Native's own I18nManager, with only its native
// module a stand-in that records what the app asked for.
import { I18nManager } from 'react-native';

import { bridgeModule } from '@/testing/nativeModules';

import { applyLayoutDirection } from './index.native';

const i18n = bridgeModule('I18nManager');

describe('layout direction on Android', () => {
  beforeEach(() => {
    i18n.allowRTL!.mockClear();
    i18n.forceRTL!.mockClear();
  });

  test('a right-to-left language allows and forces the mirrored layout', () => {
    applyLayoutDirection({ language: 'ar', rightToLeft: true });
    expect(i18n.allowRTL).toHaveBeenCalledWith(true);
    expect(i18n.forceRTL).toHaveBeenCalledWith(true);
  });

  test('a left-to-right language leaves a left-to-right layout as it is', () => {
    expect(I18nManager.isRTL).toBe(false);
    applyLayoutDirection({ language: 'de', rightToLeft: false });
    expect(i18n.forceRTL).not.toHaveBeenCalled();
  });
});
