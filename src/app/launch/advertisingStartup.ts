// The advertising start-up: what runs before the first screen, in order.
// The reporting client starts first (it pings even where advertising is
// skipped), then tracking authorization on iOS, consent beside the SDK
// start, and finally the units are handed to their managers.
import type { BannerManager } from '@/ads/BannerManager';
import type { InterstitialManager } from '@/ads/InterstitialManager';
import type { NavigationCoordinator } from '@/ads/NavigationCoordinator';
import type { PlatformName } from '@/platform/platformName';

import type { AdUnitConfig, AppConfig, ExtraAdUnitConfig } from '../config/types';

/** Android below this SDK level gets no advertising at all. */
const MIN_ADVERTISING_SDK_LEVEL = 20;

/** The manager of the third unit kind; no unit of it exists in this app. */
export interface ExtraUnitManager {
  readonly units: ExtraAdUnitConfig[];
  startUnit(unit: ExtraAdUnitConfig): Promise<void> | void;
}

export interface AdvertisingStartupDeps {
  readonly platform: PlatformName;
  /** Step 1: the interstitial manager, with no units yet. */
  readonly createInterstitialManager: () => InterstitialManager;
  /** Step 2: makes the process-wide reporting client and starts its first ping without waiting. */
  readonly startReportingClient: (config: AppConfig, interstitials: InterstitialManager) => void;
  /** The Android SDK level, asked of the platform once; -1 when it does not tell. */
  readonly androidSdkLevel: () => Promise<number>;
  readonly requestTrackingAuthorization: () => Promise<unknown>;
  /** Started and not waited for. */
  readonly requestConsent: () => Promise<void>;
  /** The unit's start-up operation; true once the ad platform is initialised. */
  readonly initializeUnit: (unit: AdUnitConfig) => Promise<boolean>;
  readonly bannerManager: () => BannerManager;
  readonly extraUnitManager: () => ExtraUnitManager;
  readonly coordinator: () => NavigationCoordinator;
  /** Where a failure of the background consent flow goes. */
  readonly reportError: (error: unknown) => void;
}

export function advertisingStartup(deps: AdvertisingStartupDeps) {
  return async (config: AppConfig): Promise<void> => {
    const interstitials = deps.createInterstitialManager();
    deps.startReportingClient(config, interstitials);

    if (deps.platform === 'android') {
      const sdkLevel = await deps.androidSdkLevel();
      if (sdkLevel < MIN_ADVERTISING_SDK_LEVEL) return;
    }

    const hasUnits =
      config.extraAdUnits.length > 0 || config.interstitialUnits.length > 0 || config.bannerUnits.length > 0;
    if (deps.platform === 'ios' && hasUnits) await deps.requestTrackingAuthorization();

    const allUnits: AdUnitConfig[] = [...config.extraAdUnits, ...config.bannerUnits, ...config.interstitialUnits];
    if (allUnits.length > 0) deps.requestConsent().catch(deps.reportError);

    // The first unit that answers true has started the ad platform for all.
    for (const unit of allUnits) {
      if (await deps.initializeUnit(unit)) break;
    }

    if (config.extraAdUnits.length > 0) {
      const extra = deps.extraUnitManager();
      for (const unit of config.extraAdUnits) extra.units.push(unit);
      for (const unit of extra.units) await extra.startUnit(unit);
    }

    if (config.interstitialUnits.length > 0) {
      interstitials.register(config.interstitialUnits, deps.coordinator(), config.interstitialIntervalMs);
    }

    if (config.bannerUnits.length > 0) {
      deps.bannerManager().register(config.bannerUnits, deps.coordinator());
    }
  };
}
