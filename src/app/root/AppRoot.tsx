// The top of the screen tree: the app's fonts, what every screen can reach,
// the routes, and what is drawn above them (flying pictures, the browser's
// interstitials, the status bar).
import { useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { HeroOverlaySlot } from '@/gallery/hero/heroOverlaySlot';
import { whenPainted } from '@/lib/whenPainted';
import { InterstitialHost } from '@/platform/adSdk/InterstitialHost';
import { showKeyboardFocus } from '@/platform/focusRing';
import { colourScrollbars } from '@/platform/scrollbarColours';
import { ThemeStatusBar } from '@/platform/statusBar';
import { systemBack } from '@/platform/systemBack';

import { appAddresses } from './appAddresses';
import { AppProviders } from './AppProviders';
import { AppRoutes } from './AppRoutes';
import { preloadPages } from './pageRegistry';
import { buildRouteTable } from './routeTable';
import { preloadScreens } from './screenRegistry';
import { useAppFonts } from './useAppFonts';
import type { AppConfig } from '../config/types';
import { backNavigator } from '../navigation/backNavigator';
import { createStackNavigator } from '../navigation/stackNavigator';
import type { AppServices } from '../services/AppServices';
import { cssColour, withOpacity } from '../theme/colours';

showKeyboardFocus();

/** Scroll bar thumbs in the page text's colour, faded so they do not compete with it. */
const SCROLLBAR_THUMB_OPACITY = 0.4;

export interface AppRootProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly registerNavigationContainer?: (container: unknown) => void;
}

export function AppRoot({ config, services, registerNavigationContainer }: AppRootProps) {
  const fonts = useAppFonts(config);
  const container = useNavigationContainerRef();
  const routeTable = useMemo(() => buildRouteTable(config.activities), [config]);
  const addresses = useMemo(() => appAddresses(config), [config]);
  const navigator = useMemo(
    // The navigator reads the container only when a screen navigates.
    () => createStackNavigator(container, (route) => routeTable.has(route), services.reportError),
    [container, routeTable, services.reportError],
  );

  useEffect(() => {
    colourScrollbars({
      thumb: cssColour(withOpacity(config.theme.colourScheme.onBackground, SCROLLBAR_THUMB_OPACITY)),
      track: cssColour(config.theme.pageBackground),
    });
  }, [config]);

  // The system's back (in the browser, its back button) goes back a screen.
  useEffect(() => systemBack.attachNavigator(backNavigator(container, addresses)), [container, addresses]);

  // Once the home screen is painted: the other faces, and the code of the
  // other screens, so that opening one does not wait for it. A failed screen
  // fetch is retried, and reported, when that screen is opened.
  const { settled, loadLater } = fonts;
  useEffect(() => {
    if (!settled) return;
    return whenPainted(() => {
      loadLater();
      preloadScreens().catch(() => undefined);
      preloadPages().catch(() => undefined);
    });
  }, [settled, loadLater]);

  // Fonts are bundled, so they are ready almost at once; a failed load falls
  // back to the system face rather than keeping the app from starting.
  if (!settled) return null;

  return (
    <AppProviders config={config} services={services} navigator={navigator}>
      <AppRoutes
        config={config}
        services={services}
        container={container}
        routeTable={routeTable}
        addresses={addresses}
        registerNavigationContainer={registerNavigationContainer}
      />
      {/* Pictures flying between the grid and the viewer, above the routes. */}
      <HeroOverlaySlot />
      {/* Full-screen ads the app draws itself, above every route. */}
      <InterstitialHost />
      <ThemeStatusBar brightness={config.theme.brightness} />
    </AppProviders>
  );
}
