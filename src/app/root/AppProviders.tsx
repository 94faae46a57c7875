// What every screen can reach: the error boundary, the gesture and safe-area
// roots, the configuration record, the drawer, the services and the navigator.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/platform/gestureRoot';
import { ErrorBoundary } from '@/screens/common/ErrorBoundary';
import { DrawerHostContext } from '@/screens/frame/drawerHostSlot';

import { drawInDrawer } from './deferredDrawerHost';
import { AppConfigContext } from '../config/appConfigContext';
import type { AppConfig } from '../config/types';
import type { AppNavigator } from '../navigation/AppNavigator';
import { AppNavigatorContext, AppServicesContext, type AppServices } from '../services/AppServices';

// The browser measures its safe area only once mounted; until then (and in
// the page drawn ahead of the scripts) the screens are drawn with none, so
// that they are drawn at all. Phones are given their own by the system.
const BROWSER_START_METRICS = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

export interface AppProvidersProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly navigator: AppNavigator;
  readonly children: ReactNode;
}

export function AppProviders({ config, services, navigator, children }: AppProvidersProps) {
  return (
    <ErrorBoundary onError={services.reportError} theme={config.theme}>
      <GestureRoot style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={services.platform === 'web' ? BROWSER_START_METRICS : undefined}>
          <AppConfigContext.Provider value={config}>
            <DrawerHostContext.Provider value={drawInDrawer}>
              <AppServicesContext.Provider value={services}>
                <AppNavigatorContext.Provider value={navigator}>{children}</AppNavigatorContext.Provider>
              </AppServicesContext.Provider>
            </DrawerHostContext.Provider>
          </AppConfigContext.Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </ErrorBoundary>
  );
}
