// The privacy policy inside the app: the About screen's frame with a back
// arrow, and an embedded web view that falls back to the bundled offline page.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { AboutSettings } from '../../app/config/types';
import { useAppConfig } from '../../app/root/contexts';
import { EmbeddedWebView } from '../../platform/webView';
import { ScreenFrame } from '../frame/ScreenFrame';

export const WEB_PAGE = 'WebPage';

export interface WebPageParams {
  readonly url: string;
  readonly aboutRoute: string;
  [key: string]: unknown;
}

const errorPage: number = require('../../../assets/error_page.html');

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

export function WebPageScreen({ route }: NativeStackScreenProps<Record<string, WebPageParams>, string>) {
  const app = useAppConfig();
  const { url, aboutRoute } = route.params;
  const settings = useMemo(() => {
    const about = app.activities.find((entry) => entry.config.route === aboutRoute)?.config;
    if (!about || about.kind !== 'AboutSettings') throw new Error(`No About screen at "${aboutRoute}"`);
    return webPageSettings(about);
  }, [app, aboutRoute]);
  return (
    <ScreenFrame config={settings}>
      <EmbeddedWebView url={url} errorPage={errorPage} testID="web-page" />
    </ScreenFrame>
  );
}
