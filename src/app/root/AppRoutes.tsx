// The navigation container and its stack: a route for every configured
// screen, the pages pushed without a route name, the observers that keep
// the navigation state and the system's back in step with it, and the
// screens' addresses (deep links on phones, the page's address in the browser).
import {
  DarkTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef, useState, type ComponentType } from 'react';

import { useReducedMotion } from '@/lib/useReducedMotion';
import { systemBack } from '@/platform/systemBack';
import { ErrorBoundary } from '@/screens/common/ErrorBoundary';

import type { AppAddresses } from './appAddresses';
import { FreezeWhenHidden } from './FreezeWhenHidden';
import { navigationMemory } from './navigationMemory';
import { pageOptions, pageRegistry } from './pageRegistry';
import { configurationForEntry } from './routeTable';
import { screenForKind } from './screenRegistry';
import { startingScreens } from './startingScreens';
import type { ActivityConfig, ActivityEntry, AppConfig } from '../config/types';
import { appScheme } from '../navigation/appScheme';
import { keptScreensOf, stackStateOf } from '../navigation/keptScreens';
import { NavigationStateContext, NavigationStateHolder } from '../navigation/NavigationStateHolder';
import { screenRoute, type AppParamList } from '../navigation/pages';
import type { AppServices } from '../services/AppServices';
import { cssColour } from '../theme/colours';

const Stack = createNativeStackNavigator<AppParamList>();

function routeNamesOf(state: Parameters<typeof keptScreensOf>[0] | undefined): string[] {
  return state ? keptScreensOf(state).map((screen) => screen.name) : [];
}

/** Where the navigator starts: where it was in this process (a rebuilt activity), else where the address leads. */
function useStartingState(config: AppConfig, addresses: AppAddresses) {
  const [state] = useState(() => {
    const remembered = navigationMemory.get().state;
    if (remembered) return remembered;
    const screens = startingScreens(addresses, config.homeRoute);
    // The home screen alone is the initial route's own start, as the page drawn ahead of the scripts has it.
    return screens.length > 1 ? stackStateOf(screens) : undefined;
  });
  return state;
}

/**
 * Deep links on phones. In the browser the history belongs to the back
 * command (systemBack), which writes each entry's address from the same
 * table: React Navigation's own browser history would add a second set of
 * entries that knows nothing of the overlays back closes.
 */
function useLinking(config: AppConfig, addresses: AppAddresses, platform: AppServices['platform']) {
  return useMemo(
    (): LinkingOptions<ReactNavigation.RootParamList> => ({
      ...addresses.linking([`${appScheme(config.appId)}://`]),
      enabled: platform !== 'web',
    }),
    [config, addresses, platform],
  );
}

/** One route component per configured screen; in the browser a hidden one is frozen. */
function useRouteScreens(
  config: AppConfig,
  routeTable: ReadonlyMap<string, ActivityEntry>,
  platform: AppServices['platform'],
) {
  return useMemo(
    () =>
      [...routeTable.values()].map((entry) => {
        const Screen = screenForKind[entry.config.kind] as ComponentType<{ config: ActivityConfig }>;
        const renderScreen = () => <Screen config={configurationForEntry(config.activities, entry)} />;
        const RouteScreen: ComponentType & { displayName?: string } =
          platform === 'web' ? () => <FreezeWhenHidden>{renderScreen()}</FreezeWhenHidden> : () => renderScreen();
        RouteScreen.displayName = `Route(${entry.config.route})`;
        return { name: screenRoute(entry.config.route), component: RouteScreen };
      }),
    [config, routeTable, platform],
  );
}

export interface AppRoutesProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly container: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  readonly routeTable: ReadonlyMap<string, ActivityEntry>;
  readonly addresses: AppAddresses;
  readonly registerNavigationContainer?: (container: unknown) => void;
}

export function AppRoutes({
  config,
  services,
  container,
  routeTable,
  addresses,
  registerNavigationContainer,
}: AppRoutesProps) {
  const [navigationState] = useState(() => new NavigationStateHolder());
  // Read once: a root mounted again in the same process comes back to where the last one was.
  const restoredState = useStartingState(config, addresses);
  const linking = useLinking(config, addresses, services.platform);
  const stack = useRef<string[]>([]);
  const reduceMotion = useReducedMotion();
  const screens = useRouteScreens(config, routeTable, services.platform);
  const theme = useMemo(
    () => ({ ...DarkTheme, colors: { ...DarkTheme.colors, background: cssColour(config.theme.pageBackground) } }),
    [config],
  );

  const observe = (names: string[]) => {
    navigationState.observe(stack.current, names, (name) => routeTable.has(name));
    stack.current = names;
    systemBack.navigationChanged();
  };

  return (
    <NavigationStateContext.Provider value={navigationState}>
      <NavigationContainer
        ref={container}
        theme={theme}
        documentTitle={{ formatter: () => config.title }}
        linking={linking}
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
          initialRouteName={screenRoute(config.homeRoute)}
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
    </NavigationStateContext.Provider>
  );
}
