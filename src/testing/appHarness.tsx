// Renders screens below the app's providers, with recording fakes for every
// service, for screen tests.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerManager } from '@/ads/BannerManager';
import { NavigationCoordinator } from '@/ads/NavigationCoordinator';
import { appConfig } from '@/app/config/appConfig';
import { AppConfigContext } from '@/app/config/appConfigContext';
import type { AppConfig } from '@/app/config/types';
import type { AppNavigator } from '@/app/navigation/AppNavigator';
import type { PageName, PageParams } from '@/app/navigation/pages';
import { drawInDrawer } from '@/app/root/deferredDrawerHost';
import { AppNavigatorContext, AppServicesContext, type AppServices } from '@/app/services/AppServices';
import { FakeAdSdk } from '@/platform/adSdk/FakeAdSdk';
import { FakeAssetBytes } from '@/platform/assetBytes/FakeAssetBytes';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { RecordingShareService } from '@/platform/shareService/RecordingShareService';
import { MemoryTempFiles } from '@/platform/tempFiles/MemoryTempFiles';
import { RecordingUrlOpener } from '@/platform/urlOpener/RecordingUrlOpener';
import { RecordingWallpaperService } from '@/platform/wallpaperService/RecordingWallpaperService';
import { DrawerHostContext } from '@/screens/frame/drawerHostSlot';

// Built (and, in development, checked) on first use: here, while the test
// file loads, so that the first test that makes a harness is not the one to
// pay for it.
appConfig();

class RecordingNavigator implements AppNavigator {
  readonly log: string[] = [];
  pushRoute(route: string) {
    this.log.push(`push ${route}`);
  }
  pushPage<P extends PageName>(page: P, params: PageParams[P]) {
    this.log.push(`page ${page} ${JSON.stringify(params)}`);
  }
  pop() {
    this.log.push('pop');
  }
  canGoBack() {
    return true;
  }
}

export interface Harness {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly navigator: RecordingNavigator;
  readonly events: string[];
  readonly errors: unknown[];
}

export function makeHarness(overrides: Partial<AppServices> = {}, config: AppConfig = appConfig()): Harness {
  const events: string[] = [];
  const errors: unknown[] = [];
  const services: AppServices = {
    platform: 'android',
    coordinator: new NavigationCoordinator((name, params) => events.push(`${name} ${JSON.stringify(params)}`)),
    reportError: (error) => errors.push(error),
    urlOpener: new RecordingUrlOpener(),
    connectivity: new FakeConnectivity(),
    probeInternet: async () => true,
    assetBytes: new FakeAssetBytes(),
    tempFiles: new MemoryTempFiles(),
    imageCropper: { crop: async () => new Uint8Array([0xff, 0xd8, 0xff]) },
    wallpaperService: new RecordingWallpaperService(),
    shareService: new RecordingShareService(),
    adSdk: new FakeAdSdk(),
    // No banner unit registered: every slot stays empty unless a test registers one.
    bannerManager: new BannerManager({
      logUsageEvent: (name, params) => events.push(`${name} ${JSON.stringify(params)}`),
    }),
    ...overrides,
  };
  return { config, services, navigator: new RecordingNavigator(), events, errors };
}

const Stack = createNativeStackNavigator();

/** Renders the element as the only screen of a navigator, below the app's providers. */
export async function renderInApp(element: ReactElement, harness: Harness = makeHarness()) {
  const Screen = () => element;
  const result = await renderAsync(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppConfigContext.Provider value={harness.config}>
        <DrawerHostContext.Provider value={drawInDrawer}>
          <AppServicesContext.Provider value={harness.services}>
            <AppNavigatorContext.Provider value={harness.navigator}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="screen" component={Screen} />
                </Stack.Navigator>
              </NavigationContainer>
            </AppNavigatorContext.Provider>
          </AppServicesContext.Provider>
        </DrawerHostContext.Provider>
      </AppConfigContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...harness, result };
}

/**
 * Takes over every navigation the way a showing interstitial does; `release`
 * lets the one held last go on, as closing the ad would.
 */
export function holdNavigation(harness: Harness): { release(): void } {
  let held: (() => void) | undefined;
  harness.services.coordinator.addListener({
    interceptNavigation: (_target, go) => {
      held = go;
      return true;
    },
    afterNavigation: () => undefined,
  });
  return { release: () => held?.() };
}
