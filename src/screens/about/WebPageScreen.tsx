// The privacy policy inside the app: the About screen's frame with a back
// arrow, and an embedded web view that falls back to the bundled offline page.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import errorPage from 'app-offline-page';
import { useMemo } from 'react';

import { useAppConfig } from '@/app/config/appConfigContext';
import type { AppParamList, WEB_PAGE } from '@/app/navigation/pages';
import { EmbeddedWebView, prepareErrorPage } from '@/platform/webView';

import { webPageSettings } from './webPageSettings';
import { ScreenFrame } from '../frame/ScreenFrame';

// The definition's own offline page, made at build time in its colours and texts.
prepareErrorPage(errorPage);

export function WebPageScreen({ route }: NativeStackScreenProps<AppParamList, typeof WEB_PAGE>) {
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
