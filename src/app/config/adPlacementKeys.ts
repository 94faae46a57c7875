// The keys a screen lists to allow each kind of ad; the ad managers act on
// them and the definition's form check accepts only these.
export const BANNER_PLACEMENT_KEY = 'adMobBanner';
export const INTERSTITIAL_PLACEMENT_KEY = 'adMobInterstitial';
