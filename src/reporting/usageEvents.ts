// Named usage events with text parameters, in the order given.
export type UsageEventName = 'v3-app-launch' | 'v3-navigation' | 'v3-imp-banner-ad' | 'v3-imp-interstitial-ad';

export type UsageEventParameters = Readonly<Record<string, string>>;

/** Fire and forget: callers never wait for the answer. */
export type UsageEventLogger = (name: UsageEventName, parameters: UsageEventParameters) => void;
