// The entry point: builds the configuration record, then runs the launch
// sequence. The returned component is what the toolkit renders: nothing
// until the launch step attaches the app root.
import { Text, View } from 'react-native';

import { useHolderState } from '../../lib/useHolderState';
import { assetBytes } from '../../platform/assetBytes';
import { connectivity } from '../../platform/connectivity';
import { imageCropper } from '../../platform/imageCropper';
import { createInternetProbe } from '../../platform/internetProbe';
import { currentPlatform } from '../../platform/platformName';
import { preferences } from '../../platform/preferences';
import { uncaughtErrors } from '../../platform/uncaughtErrors';
import { shareService } from '../../platform/shareService';
import { tempFiles } from '../../platform/tempFiles';
import { urlOpener } from '../../platform/urlOpener';
import { wallpaperService } from '../../platform/wallpaperService';
import { appConfig } from '../config/appConfig';
import type { AppConfig } from '../config/types';
import { AppRoot } from '../root/AppRoot';
import type { AppServices } from '../services/AppServices';
import {
  analyticsInstance,
  analyticsSwitchListener,
  crashReportsInstance,
  navigationCoordinator,
} from '../services/processServices';
import { createAdvertisingStartup, startReporting } from './advertisingStartup';
import { LaunchGate } from './LaunchGate';
import { createGuardedHandler, runLaunchSequence } from './launchSequence';

function StoppedStart({ message }: { message: string }) {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#000' }}>
      <Text accessibilityRole="alert" style={{ color: '#fff', fontSize: 16 }}>
        {message}
      </Text>
    </View>
  );
}

export function startApp() {
  const gate = new LaunchGate();
  const crashReports = crashReportsInstance.get();
  let config: AppConfig | undefined;
  let services: AppServices | undefined;
  try {
    config = appConfig();
  } catch (error) {
    // A fault of the definition stops the start, with the message on screen.
    console.error(error);
    gate.stop(error instanceof Error ? error.message : String(error));
  }

  if (config) {
    const built = config;
    services = {
      platform: currentPlatform(),
      coordinator: navigationCoordinator.get(),
      reportError: createGuardedHandler(crashReports),
      urlOpener,
      connectivity,
      probeInternet: createInternetProbe(built.internetProbeUrl),
      assetBytes,
      tempFiles,
      imageCropper,
      wallpaperService,
      shareService,
    };
    void runLaunchSequence(built, {
      crashReports,
      uncaughtErrors,
      preferences,
      coordinator: navigationCoordinator.get(),
      analyticsSwitch: analyticsSwitchListener.get(),
      advertisingStartup: createAdvertisingStartup([startReporting]),
      startAnalytics: (launched) => analyticsInstance.get().startAnalytics(launched),
      showRoot: () => gate.showRoot(),
    });
  }

  return function Root() {
    const launch = useHolderState(gate);
    if (launch.phase === 'stopped') return <StoppedStart message={launch.message} />;
    if (launch.phase === 'starting' || !config || !services) return null;
    return (
      <AppRoot
        config={config}
        services={services}
        registerNavigationContainer={(container) => crashReports.registerNavigationContainer(container)}
      />
    );
  };
}
