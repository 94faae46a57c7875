// The process-wide single instances, each made on first use.
import { NavigationCoordinator } from '../../ads/NavigationCoordinator';
import { singleton } from '../../lib/singleton';
import { analyticsBridge } from '../../platform/analyticsBridge';
import { currentPlatform } from '../../platform/platformName';
import { createCrashReports } from '../../platform/crashReportService';
import { Analytics } from '../../reporting/analytics';
import { AnalyticsSwitchListener } from '../launch/AnalyticsSwitchListener';

export const crashReportsInstance = singleton(createCrashReports);
export const analyticsInstance = singleton(() => new Analytics(analyticsBridge, currentPlatform()));
export const navigationCoordinator = singleton(() => new NavigationCoordinator(analyticsInstance.get().logger));
export const analyticsSwitchListener = singleton(() => new AnalyticsSwitchListener());
