// The analytics SDK (Flurry), reached by method name with an argument map.
// Present on Android and iOS only.

export type AnalyticsMethod =
  | 'initializeFlurryBuilder'
  | 'buildFlurryBuilder'
  | 'setReportLocation'
  | 'setIncludeBackgroundSessionsInMetrics'
  | 'setDataSaleOptOut'
  | 'setUserId'
  | 'setVersionName'
  | 'logEventWithParameters';

/**
 * Argument keys per method:
 * - initializeFlurryBuilder: none
 * - buildFlurryBuilder: apiKey (text)
 * - setReportLocation: reportLocation (flag)
 * - setIncludeBackgroundSessionsInMetrics: includeBackgroundSessionsInMetrics (flag)
 * - setDataSaleOptOut: isOptOut (flag)
 * - setUserId: userId (text)
 * - setVersionName: versionName (text)
 * - logEventWithParameters: eventId, keysStr, valuesStr (texts; keys and values
 *   joined by line feeds in the same order); answers the record status integer.
 */
export interface AnalyticsBridge {
  /** Rejects, never throws, when the call cannot be made. */
  invoke(method: AnalyticsMethod, args?: Record<string, unknown>): Promise<unknown>;
}

export declare const analyticsBridge: AnalyticsBridge | undefined;
