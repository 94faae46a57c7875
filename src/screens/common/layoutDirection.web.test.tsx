// In the browser the layout's direction is the app's language's, and places
// set by a physical left are mirrored by hand only in a right-to-left page.
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';

import { appConfig } from '@/app/config/appConfig';
import { AppConfigContext } from '@/app/config/appConfigContext';

import { useLayoutIsRightToLeft, useMirrorsPhysicalPlacement } from './layoutDirection';

const inApp = (direction: 'ltr' | 'rtl') =>
  function Provider({ children }: { children: ReactNode }) {
    return <AppConfigContext.Provider value={{ ...appConfig(), direction }}>{children}</AppConfigContext.Provider>;
  };

describe('layout direction in the browser', () => {
  test.each([
    ['ltr', false],
    ['rtl', true],
  ] as const)('a %s app runs right to left: %s', (direction, rightToLeft) => {
    const wrapper = inApp(direction);
    expect(renderHook(() => useLayoutIsRightToLeft(), { wrapper }).result.current).toBe(rightToLeft);
    expect(renderHook(() => useMirrorsPhysicalPlacement(), { wrapper }).result.current).toBe(rightToLeft);
  });
});
