// What every screen can reach: the error boundary, the gesture and safe-area
// roots, the configuration record, the drawer, the services and the navigator.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../../platform/gestureRoot';
import { ErrorBoundary } from '../../screens/common/ErrorBoundary';
import { DrawerHostContext } from '../../screens/frame/drawerHostSlot';
import type { AppNavigator } from '../navigation/AppNavigator';
import { AppConfigContext } from '../config/appConfigContext';
import type { AppConfig } from '../config/types';
import { AppNavigatorContext, AppServicesContext, type AppServices } from '../services/AppServices';
import { drawInDrawer } from './deferredDrawerHost';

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
        <SafeAreaProvider>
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
