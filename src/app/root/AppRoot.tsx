// The top of the screen tree: configuration and navigation state for every
// screen, the route table, the home route alone on the stack, and the
// navigation observers.
import { DarkTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useReducedMotion } from '../../lib/useReducedMotion';
import { whenPainted } from '../../lib/whenPainted';
import { GestureRoot } from '../../platform/gestureRoot';
import { HeroOverlaySlot } from '../../gallery/hero/heroOverlaySlot';
import { InterstitialHost } from '../../platform/adSdk/InterstitialHost';
import { showKeyboardFocus } from '../../platform/focusRing';
import { colourScrollbars } from '../../platform/scrollbarColours';
import { LightStatusBar } from '../../platform/statusBar';
import { systemBack } from '../../platform/systemBack';
import { ErrorBoundary } from '../../screens/common/ErrorBoundary';
import { DrawerHostContext } from '../../screens/frame/drawerHostSlot';
import { cssColour, withOpacity } from '../theme/colours';
import { firstScreenFontFaces } from '../theme/firstScreenFonts';
import { fontSourcesSplit } from '../theme/fonts';
import type { AppConfig, ActivityConfig } from '../config/types';
import { backNavigator } from '../navigation/backNavigator';
import { NavigationStateHolder } from '../navigation/NavigationStateHolder';
import { navigationMemory } from './navigationMemory';
import { createStackNavigator } from '../navigation/stackNavigator';
import { AppNavigatorContext, AppServicesContext, type AppServices } from '../services/AppServices';
import { drawInDrawer } from './deferredDrawerHost';
import { AppConfigContext, NavigationStateContext } from './contexts';
import { FreezeWhenHidden } from './FreezeWhenHidden';
import { buildRouteTable, configurationForEntry } from './routeTable';
import { preloadScreens, screenForKind } from './screenRegistry';
import { pageOptions, pageRegistry, preloadPages } from './pageRegistry';

showKeyboardFocus();

const Stack = createNativeStackNavigator();

/** Scroll bar thumbs in the page text's colour, faded so they do not compete with it. */
const SCROLLBAR_THUMB_OPACITY = 0.4;

/**
 * The home screen's faces, drawn at once: in the browser its text (in the page
 * before any script runs) shows in a fallback face until the face has
 * arrived, instead of staying blank meanwhile. Phones ignore the setting.
 */
function swappedInWhenLoaded(sources: Record<string, number>) {
  return Object.fromEntries(Object.entries(sources).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]));
}

// The browser measures its safe area only once mounted; until then (and in
// the page drawn ahead of the scripts) the screens are drawn with none, so
// that they are drawn at all. Phones are given their own by the system.
const BROWSER_START_METRICS = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 0, height: 0 } };

function routeNamesOf(state: { index?: number; routes: readonly { name: string }[] } | undefined): string[] {
  if (!state) return [];
  return state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1).map((route) => route.name);
}

export interface AppRootProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly registerNavigationContainer?: (container: unknown) => void;
}

export function AppRoot({ config, services, registerNavigationContainer }: AppRootProps) {
  // The start waits only for the faces the home screen shows.
  const fonts = useMemo(() => fontSourcesSplit(firstScreenFontFaces(config)), [config]);
  const firstScreenFonts = useMemo(() => swappedInWhenLoaded(fonts.firstScreen), [fonts]);
  const [fontsLoaded, fontError] = useFonts(firstScreenFonts);
  const fontsSettled = fontsLoaded || fontError !== null;
  const container = useNavigationContainerRef();
  const [navigationState] = useState(() => new NavigationStateHolder());
  // Read once: a root mounted again in the same process comes back to where the last one was.
  const [restoredState] = useState(() => navigationMemory.get().state);
  const stack = useRef<string[]>([]);
  const reduceMotion = useReducedMotion();
  const routeTable = useMemo(() => buildRouteTable(config.activities), [config]);
  const navigator = useMemo(
    // The navigator reads the container only when a screen navigates.
    // eslint-disable-next-line react-hooks/refs
    () => createStackNavigator(container, (route) => routeTable.has(route), services.reportError),
    [container, routeTable, services.reportError],
  );
  const screens = useMemo(
    () =>
      [...routeTable.values()].map((entry) => {
        const Screen = screenForKind[entry.config.kind] as ComponentType<{ config: ActivityConfig }>;
        const renderScreen = () => <Screen config={configurationForEntry(config.activities, entry)} />;
        const RouteScreen: ComponentType & { displayName?: string } =
          services.platform === 'web' ? () => <FreezeWhenHidden>{renderScreen()}</FreezeWhenHidden> : () => renderScreen();
        RouteScreen.displayName = `Route(${entry.config.route})`;
        return { name: entry.config.route, component: RouteScreen };
      }),
    [config, routeTable, services.platform],
  );
  const theme = useMemo(
    () => ({
      ...DarkTheme,
      colors: { ...DarkTheme.colors, background: cssColour(config.theme.pageBackground) },
    }),
    [config],
  );

  const observe = (names: string[]) => {
    navigationState.observe(stack.current, names, (name) => routeTable.has(name));
    stack.current = names;
    systemBack.navigationChanged();
  };

  useEffect(() => {
    colourScrollbars({
      thumb: cssColour(withOpacity(config.theme.colourScheme.onBackground, SCROLLBAR_THUMB_OPACITY)),
      track: cssColour(config.theme.pageBackground),
    });
  }, [config]);

  // The system's back (in the browser, its back button) goes back a screen.
  useEffect(() => systemBack.attachNavigator(backNavigator(container)), [container]);

  // Once the home screen is painted: the other faces, and the code of the
  // other screens, so that opening one does not wait for it. A failed font
  // falls back to the system face; a failed screen fetch is retried, and
  // reported, when that screen is opened.
  useEffect(() => {
    if (!fontsSettled) return;
    return whenPainted(() => {
      loadAsync(fonts.later).catch(() => undefined);
      preloadScreens().catch(() => undefined);
      preloadPages().catch(() => undefined);
    });
  }, [fontsSettled, fonts]);

  // Fonts are bundled, so they are ready almost at once; a failed load falls
  // back to the system face rather than keeping the app from starting.
  if (!fontsSettled) return null;

  return (
    <ErrorBoundary onError={services.reportError} theme={config.theme}>
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={services.platform === 'web' ? BROWSER_START_METRICS : undefined}>
        <AppConfigContext.Provider value={config}>
          <DrawerHostContext.Provider value={drawInDrawer}>
          <NavigationStateContext.Provider value={navigationState}>
            <AppServicesContext.Provider value={services}>
              <AppNavigatorContext.Provider value={navigator}>
                <NavigationContainer
                  ref={container}
                  theme={theme}
                  documentTitle={{ formatter: () => config.title }}
                  onReady={() => {
                    registerNavigationContainer?.(container);
                    observe(routeNamesOf(container.getRootState()));
                  }}
                  initialState={restoredState}
                  onStateChange={(state) => {
                    navigationMemory.get().state = state;
                    observe(routeNamesOf(state));
                  }}
                  onUnhandledAction={(action) =>
                    services.reportError(new Error(`Navigation action not handled: ${JSON.stringify(action)}`))
                  }
                >
                  <Stack.Navigator
                    initialRouteName={config.homeRoute}
                    screenOptions={{ headerShown: false }}
                    // A screen that fails to render gives way to the error panel; the rest of the app runs on.
                    screenLayout={({ children }) => (
                      <ErrorBoundary onError={services.reportError} theme={config.theme}>
                        {children}
                      </ErrorBoundary>
                    )}
                  >
                    {screens.map((screen) => (
                      <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
                    ))}
                    {pageRegistry.map((page) => (
                      <Stack.Screen
                        key={page.name}
                        name={page.name}
                        component={page.component}
                        options={pageOptions(page, reduceMotion)}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
                {/* Pictures flying between the grid and the viewer, above the routes. */}
                <HeroOverlaySlot />
                {/* Full-screen ads the app draws itself, above every route. */}
                <InterstitialHost />
                <LightStatusBar />
              </AppNavigatorContext.Provider>
            </AppServicesContext.Provider>
          </NavigationStateContext.Provider>
          </DrawerHostContext.Provider>
        </AppConfigContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
    </ErrorBoundary>
  );
}
