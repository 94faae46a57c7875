// The navigation container and its stack: a route for every configured
// screen, the pages pushed without a route name, and the observers that keep
// the navigation state and the system's back in step with it.
import { DarkTheme, NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef, useState, type ComponentType } from 'react';

import { useReducedMotion } from '@/lib/useReducedMotion';
import { systemBack } from '@/platform/systemBack';
import { ErrorBoundary } from '@/screens/common/ErrorBoundary';

import { FreezeWhenHidden } from './FreezeWhenHidden';
import { navigationMemory } from './navigationMemory';
import { pageOptions, pageRegistry } from './pageRegistry';
import { configurationForEntry } from './routeTable';
import { screenForKind } from './screenRegistry';
import type { ActivityConfig, ActivityEntry, AppConfig } from '../config/types';
import { NavigationStateHolder } from '../navigation/NavigationStateHolder';
import type { AppServices } from '../services/AppServices';
import { cssColour } from '../theme/colours';

const Stack = createNativeStackNavigator();

function routeNamesOf(state: { index?: number; routes: readonly { name: string }[] } | undefined): string[] {
  if (!state) return [];
  return state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1).map((route) => route.name);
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
        return { name: entry.config.route, component: RouteScreen };
      }),
    [config, routeTable, platform],
  );
}

export interface AppRoutesProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly container: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  readonly routeTable: ReadonlyMap<string, ActivityEntry>;
  readonly registerNavigationContainer?: (container: unknown) => void;
}

export function AppRoutes({ config, services, container, routeTable, registerNavigationContainer }: AppRoutesProps) {
  const [navigationState] = useState(() => new NavigationStateHolder());
  // Read once: a root mounted again in the same process comes back to where the last one was.
  const [restoredState] = useState(() => navigationMemory.get().state);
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
  );
}
