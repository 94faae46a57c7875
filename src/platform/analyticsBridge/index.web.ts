import type { AnalyticsBridge } from '.';

// The browser has no analytics SDK: no analytics call is made there.
export const analyticsBridge: AnalyticsBridge | undefined = undefined;
