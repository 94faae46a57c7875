// On a phone the layout's direction is React Native's, and its layout engine
// swaps physical left and right itself: nothing is mirrored by hand.
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { AppConfigContext } from '@/app/config/appConfigContext';

import { useLayoutIsRightToLeft, useMirrorsPhysicalPlacement } from './layoutDirection';

function RightToLeftApp({ children }: { children: ReactNode }) {
  return <AppConfigContext.Provider value={{ ...appConfig(), direction: 'rtl' }}>{children}</AppConfigContext.Provider>;
}

describe('layout direction on a phone', () => {
  test('follows React Native, whose layout swaps left and right itself', async () => {
    const wrapper = RightToLeftApp;
    expect((await renderHook(() => useMirrorsPhysicalPlacement(), { wrapper })).result.current).toBe(false);
    expect((await renderHook(() => useLayoutIsRightToLeft(), { wrapper })).result.current).toBe(I18nManager.isRTL);
  });
});
