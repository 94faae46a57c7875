// The entry point: builds the configuration record, then runs the launch
// sequence. The returned component is what the toolkit renders: nothing
// until the launch step attaches the app root.
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { initializeUnit } from '@/ads/initializeAdPlatform';
import { requestTrackingAuthorization } from '@/ads/trackingAuthorization';
import { useHolderState } from '@/lib/useHolderState';
import { adSdk } from '@/platform/adSdk';
import { assetBytes } from '@/platform/assetBytes';
import { connectivity } from '@/platform/connectivity';
import { deviceInfo } from '@/platform/deviceInfo';
import { imageCropper } from '@/platform/imageCropper';
import { createInternetProbe } from '@/platform/internetProbe';
import { applyLayoutDirection } from '@/platform/layoutDirection';
import { currentPlatform } from '@/platform/platformName';
import { preferences } from '@/platform/preferences';
import { shareService } from '@/platform/shareService';
import { tempFiles } from '@/platform/tempFiles';
import { trackingBridge } from '@/platform/trackingBridge';
import { uncaughtErrors } from '@/platform/uncaughtErrors';
import { urlOpener } from '@/platform/urlOpener';
import { wallpaperService } from '@/platform/wallpaperService';
import { startBuilderServiceClient } from '@/reporting/builderServiceInstance';

import { advertisingStartup, type AdvertisingStartupDeps } from './advertisingStartup';
import { LaunchGate } from './LaunchGate';
import { createGuardedHandler, runLaunchSequence } from './launchSequence';
import {
  analyticsInstance,
  analyticsSwitchListener,
  bannerManager,
  consentFlow,
  crashReportsInstance,
  extraUnitManager,
  interstitialManager,
  navigationCoordinator,
} from './processServices';
import { strictWhileDeveloping } from './strictWhileDeveloping';
import { appConfig } from '../config/appConfig';
import type { AppConfig } from '../config/types';
import { AppRoot } from '../root/AppRoot';
import type { AppServices } from '../services/AppServices';

/**
 * Apart from the platform and the error handler, the entries are functions, so building this
 * record looks up no manager and shows no prompt: a lookup or request happens when the advertising
 * startup calls its entry. The banner manager and the coordinator are asked of the same holders
 * that assembleApp uses.
 */
function advertisingDeps(reportError: (error: unknown) => void): AdvertisingStartupDeps {
  return {
    platform: currentPlatform(),
    createInterstitialManager: () => interstitialManager.get(),
    startReportingClient: (config, interstitials) => {
      startBuilderServiceClient(config.reporting, interstitials);
    },
    androidSdkLevel: () => deviceInfo.androidSdkLevel(),
    requestTrackingAuthorization: () => requestTrackingAuthorization(currentPlatform(), trackingBridge),
    requestConsent: () => consentFlow.get().requestConsent(),
    initializeUnit: (unit) => initializeUnit(unit, { sdk: adSdk }),
    bannerManager: () => bannerManager.get(),
    extraUnitManager: () => extraUnitManager.get(),
    coordinator: () => navigationCoordinator.get(),
    reportError,
  };
}

/**
 * Drawn in place of the app root and so outside its providers. The colours are fixed because the
 * theme belongs to a configuration that may not exist.
 */
function StoppedStart({ message }: { message: string }) {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#000' }}>
      <Text accessibilityRole="alert" style={{ color: '#fff', fontSize: 16 }}>
        {message}
      </Text>
    </View>
  );
}

export interface StartedApp {
  /** What the toolkit renders. */
  readonly Root: ComponentType;
  /** Whether the launch step has attached the app root yet, or why the start stopped. */
  readonly launch: LaunchGate;
}

/**
 * When appConfig has thrown, config is undefined and run does nothing.
 */
interface AssembledApp extends StartedApp {
  readonly config: AppConfig | undefined;
  /** Runs the launch sequence. */
  readonly run: () => void;
}

/**
 * Prepares what startApp and appAsLaunched share without starting the launch: the caller decides
 * whether to call run. The gate is created first because a failed configuration and the launch
 * sequence both report to it, and Root draws from it.
 */
function assembleApp(): AssembledApp {
  const gate = new LaunchGate();
  const crashReports = crashReportsInstance.get();
  let config: AppConfig | undefined;
  let services: AppServices | undefined;
  try {
    // If this throws, config stays undefined, so no services are built and run keeps its empty
    // default.
    config = appConfig();
    // Before the root is drawn: the layout's direction is the language's.
    applyLayoutDirection({ language: config.language, rightToLeft: config.direction === 'rtl' });
  } catch (error) {
    // A fault of the definition stops the start, with the message on screen.
    console.error(error);
    // A thrown value need not be an Error; String gives the stopped screen a text in that case
    // too.
    gate.stop(error instanceof Error ? error.message : String(error));
  }

  let run = (): void => undefined;
  if (config) {
    // A constant typed without undefined, so the run closure can use it without a check of its
    // own.
    const built = config;
    const appServices: AppServices = {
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
      adSdk,
      bannerManager: bannerManager.get(),
    };
    services = appServices;
    // The promise is not awaited: startApp returns its component while the sequence may still be
    // under way, and Root draws nothing until showRoot moves the gate on.
    run = () => {
      void runLaunchSequence(built, {
        crashReports,
        uncaughtErrors,
        preferences,
        coordinator: navigationCoordinator.get(),
        analyticsSwitch: analyticsSwitchListener.get(),
        advertisingStartup: advertisingStartup(advertisingDeps(appServices.reportError)),
        startAnalytics: (launched) => analyticsInstance.get().startAnalytics(launched),
        showRoot: () => gate.showRoot(),
      });
    };
  }

  // Declared inside assembleApp to close over this gate, configuration and services. It follows
  // the gate through useHolderState, so a change of phase draws it again: null while starting, the
  // message once stopped, the app root otherwise.
  function Root() {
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
  }
  return { Root, launch: gate, config, run };
}

export function startApp(): StartedApp {
  const app = assembleApp();
  // Called before the component is handed back, so the synchronous part of the sequence has run
  // before the toolkit first draws Root.
  app.run();
  return { Root: strictWhileDeveloping(app.Root), launch: app.launch };
}

/**
 * The app as it is drawn once started, without starting anything (no
 * reporting, no advertising): what the browser build draws into its page
 * ahead of the scripts. A fault of the definition is thrown.
 */
export function appAsLaunched(): ComponentType {
  const app = assembleApp();
  // Read before showRoot and without calling run, so the phase tells just whether the assembling
  // failed.
  const phase = app.launch.state;
  if (phase.phase === 'stopped') throw new Error(phase.message);
  // Without this Root would draw null and the page would be empty.
  app.launch.showRoot();
  return app.Root;
}
