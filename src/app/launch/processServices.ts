// The process-wide single instances, each made on first use.
import { BannerManager } from '@/ads/BannerManager';
import { ConsentFlow } from '@/ads/ConsentFlow';
import { InterstitialManager } from '@/ads/InterstitialManager';
import { NavigationCoordinator } from '@/ads/NavigationCoordinator';
import { singleton } from '@/lib/singleton';
import { adSdk } from '@/platform/adSdk';
import { analyticsBridge } from '@/platform/analyticsBridge';
import { consentBridge } from '@/platform/consentBridge';
import { createCrashReports } from '@/platform/crashReports/crashReportService';
import { currentPlatform } from '@/platform/platformName';
import { Analytics } from '@/reporting/analytics';
import { builderServiceClient } from '@/reporting/builderServiceInstance';

import type { ExtraUnitManager } from './advertisingStartup';
import { AnalyticsSwitchListener } from './AnalyticsSwitchListener';
import { appConfig } from '../config/appConfig';

export const crashReportsInstance = singleton(createCrashReports);
export const analyticsInstance = singleton(() => new Analytics(analyticsBridge, currentPlatform()));
export const navigationCoordinator = singleton(() => new NavigationCoordinator(analyticsInstance.get().logger));
export const analyticsSwitchListener = singleton(() => new AnalyticsSwitchListener());
export const interstitialManager = singleton(
  () =>
    new InterstitialManager({
      adSdk,
      logUsageEvent: analyticsInstance.get().logger,
      // Made by the advertising start-up right after this manager.
      reporting: () => builderServiceClient(),
      reportError: (error) =>
        crashReportsInstance
          .get()
          .captureError(error)
          .catch(() => undefined),
    }),
);
export const consentFlow = singleton((): ConsentFlow => {
  const config = appConfig();
  return new ConsentFlow({
    platform: currentPlatform(),
    bridge: consentBridge,
    testDeviceId: config.adPlatform.consentTestDeviceId,
  });
});
export const bannerManager = singleton(() => new BannerManager({ logUsageEvent: analyticsInstance.get().logger }));
/** The third unit kind has no instance in this app; its manager only keeps the list. */
export const extraUnitManager = singleton((): ExtraUnitManager => ({ units: [], startUnit: () => undefined }));
