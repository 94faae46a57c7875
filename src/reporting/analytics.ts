// Usage events and the analytics set-up at launch. Every call is fire and
// forget: nobody waits for the bridge, and its failures stay here.
import type { AppConfig } from '@/app/config/types';
import { consolePrint } from '@/lib/diagnostics';
import type { AnalyticsBridge, AnalyticsMethod } from '@/platform/analyticsBridge';
import type { PlatformName } from '@/platform/platformName';

import type { UsageEventLogger, UsageEventName, UsageEventParameters } from './usageEvents';

/** The analytics service's answer to a logged event. */
export enum EventRecordStatus {
  /**
   * The numbers are the bridge's own answers, since `statusOf` casts a number straight to this
   * enum. They must stay contiguous from `eventFailed` to `eventParametersMismatched`, the two
   * ends of its range check.
   */
  eventFailed = 0,
  eventRecorded = 1,
  eventUniqueCountExceeded = 2,
  eventParamsCountExceeded = 3,
  eventLoggingDelayed = 4,
  eventAnalyticsDisabled = 5,
  eventParametersMismatched = 6,
}

export type AnalyticsSettings = Pick<
  AppConfig,
  'analyticsKeyAndroid' | 'analyticsKeyIos' | 'projectId' | 'builderVersion' | 'appId'
>;

const reportLocationNotice = 'This method is applied based on the user permissions of the app.';

/**
 * Turns whatever the bridge answered into a status. Only whole numbers from 0 to 6 pass: 4 becomes
 * `eventLoggingDelayed`, while 7, 2.5, '1' and undefined all become `eventFailed`.
 */
function statusOf(answer: unknown): EventRecordStatus {
  const known =
    typeof answer === 'number' &&
    Number.isInteger(answer) &&
    answer >= EventRecordStatus.eventFailed &&
    answer <= EventRecordStatus.eventParametersMismatched;
  return known ? (answer as EventRecordStatus) : EventRecordStatus.eventFailed;
}

// async: a bridge that throws instead of rejecting still yields a promise.
async function call(bridge: AnalyticsBridge, method: AnalyticsMethod, args?: Record<string, unknown>) {
  return bridge.invoke(method, args);
}

function ignore(): void {}

export class Analytics {
  /**
   * Kept per instance, so a second `Analytics` would initialise the builder again.
   */
  private builderInitialized = false;

  constructor(
    private readonly bridge: AnalyticsBridge | undefined,
    private readonly platform: PlatformName,
  ) {}

  /** Hands events to `logUsageEvent` without waiting for the answer. */
  readonly logger: UsageEventLogger = (name, parameters) => {
    void this.logUsageEvent(name, parameters);
  };

  startAnalytics(config: AnalyticsSettings): void {
    // Checked before anything is sent, and for both keys on either platform. It stops only the
    // set-up: `logUsageEvent` does not look at the keys.
    if (config.analyticsKeyAndroid === '' || config.analyticsKeyIos === '') return;
    const bridge = this.mobileBridge();
    if (bridge === undefined) return;
    // Starts a call and drops its outcome. The catch is needed because nobody holds the promise,
    // and a rejection would otherwise go unhandled. Calls reach the bridge in the order written
    // here, but none waits for the one before it to finish.
    const send = (method: AnalyticsMethod, args?: Record<string, unknown>) => {
      call(bridge, method, args).catch(ignore);
    };

    if (!this.builderInitialized) {
      // Set before the call and whatever its outcome, so initialising is tried once per instance,
      // even if the bridge fails.
      this.builderInitialized = true;
      send('initializeFlurryBuilder');
    }
    const ios = this.platform === 'ios';
    send('buildFlurryBuilder', { apiKey: ios ? config.analyticsKeyIos : config.analyticsKeyAndroid });
    // iOS decides location reporting from the app's own permissions.
    if (ios) consolePrint(reportLocationNotice);
    else send('setReportLocation', { reportLocation: false });
    send('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false });
    send('setDataSaleOptOut', { isOptOut: true });
    send('setUserId', { userId: config.projectId });
    send('setVersionName', { versionName: config.builderVersion });
    this.logger('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.appId,
      projectId: config.projectId,
    });
  }

  /** Never rejects: a failed call yields `eventFailed`. */
  async logUsageEvent(name: UsageEventName, parameters: UsageEventParameters): Promise<EventRecordStatus> {
    const bridge = this.mobileBridge();
    // Without a bridge the event is dropped and reported as recorded, so callers need no special
    // case for the browser.
    if (bridge === undefined) return EventRecordStatus.eventRecorded;
    // Keys and values are both taken from this one array, which keeps them aligned: { to: 'x', by:
    // 'y' } gives 'to\nby' and 'x\ny'.
    const entries = Object.entries(parameters);
    try {
      // The await must stay inside the try; returning the promise directly would let a rejection
      // past the catch.
      const answer = await call(bridge, 'logEventWithParameters', {
        eventId: name,
        keysStr: entries.map(([key]) => key).join('\n'),
        valuesStr: entries.map(([, value]) => value).join('\n'),
      });
      return statusOf(answer);
    } catch {
      return EventRecordStatus.eventFailed;
    }
  }

  /**
   * The browser gets no bridge even if one was passed in.
   */
  private mobileBridge(): AnalyticsBridge | undefined {
    return this.platform === 'web' ? undefined : this.bridge;
  }
}
