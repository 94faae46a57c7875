// The process-wide single instances, each made on first use.
import { NavigationCoordinator } from '../../ads/NavigationCoordinator';
import { singleton } from '../../lib/singleton';
import { createSentryCrashReports } from '../../platform/sentryCrashReports';
import { AnalyticsSwitchListener } from '../launch/AnalyticsSwitchListener';
import type { UsageEventLogger } from '../../reporting/usageEvents';

const logUsageEvent: UsageEventLogger = () => undefined;

export const crashReportsInstance = singleton(createSentryCrashReports);
export const navigationCoordinator = singleton(() => new NavigationCoordinator(logUsageEvent));
export const analyticsSwitchListener = singleton(() => new AnalyticsSwitchListener());
