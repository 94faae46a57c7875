// The top of the screen tree: configuration and navigation state for every
// screen, the route table, the home route alone on the stack, and the
// navigation observers.
import { DarkTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useMemo, useRef, useState, type ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InterstitialHost } from '../../platform/InterstitialHost';
import { cssColour } from '../theme/colours';
import { bundledFontSources } from '../theme/fonts';
import type { AppConfig, ActivityConfig } from '../config/types';
import { NavigationStateHolder } from '../navigation/NavigationStateHolder';
import { createStackNavigator } from '../navigation/stackNavigator';
import { AppNavigatorContext, AppServicesContext, type AppServices } from '../services/AppServices';
import { AppConfigContext, NavigationStateContext } from './contexts';
import { buildRouteTable, configurationForEntry } from './routeTable';
import { screenForKind } from './screenRegistry';
import { pageRegistry } from './pageRegistry';

const Stack = createNativeStackNavigator();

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
  const [fontsLoaded, fontError] = useFonts(bundledFontSources());
  const container = useNavigationContainerRef();
  const [navigationState] = useState(() => new NavigationStateHolder());
  const stack = useRef<string[]>([]);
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
        const RouteScreen = () => <Screen config={configurationForEntry(config.activities, entry)} />;
        RouteScreen.displayName = `Route(${entry.config.route})`;
        return { name: entry.config.route, component: RouteScreen };
      }),
    [config, routeTable],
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
  };

  // Fonts are bundled, so they are ready almost at once; a failed load falls
  // back to the system face rather than keeping the app from starting.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppConfigContext.Provider value={config}>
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
                  onStateChange={(state) => observe(routeNamesOf(state))}
                  onUnhandledAction={(action) =>
                    services.reportError(new Error(`Navigation action not handled: ${JSON.stringify(action)}`))
                  }
                >
                  <Stack.Navigator initialRouteName={config.homeRoute} screenOptions={{ headerShown: false }}>
                    {screens.map((screen) => (
                      <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
                    ))}
                    {pageRegistry.map((page) => (
                      <Stack.Screen
                        key={page.name}
                        name={page.name}
                        component={page.component}
                        options={page.options}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
                {/* Full-screen ads the app draws itself, above every route. */}
                <InterstitialHost />
              </AppNavigatorContext.Provider>
            </AppServicesContext.Provider>
          </NavigationStateContext.Provider>
        </AppConfigContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
