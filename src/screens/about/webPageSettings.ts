import type { AboutSettings } from '@/app/config/types';

/** The About settings as the web page shows them: with a back arrow, lists emptied. */
export function webPageSettings(about: AboutSettings): AboutSettings {
  return {
    ...about,
    navigationMode: 'backButton',
    keywords: [],
    bannerAdKeys: [],
    interstitialAdKeys: [],
    bottomNavigationItems: [],
    extraEntries: about.extraEntries,
  };
}
