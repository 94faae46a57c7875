import type { AnalyticsBridge } from './analyticsBridge';

// The browser has no analytics SDK: no analytics call is made there.
export const analyticsBridge: AnalyticsBridge | undefined = undefined;
