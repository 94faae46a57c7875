import { File } from 'expo-file-system';
import { useState } from 'react';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from '.';
import { assetBytes } from '../assetBytes';

type Source = { uri: string } | { html: string; baseUrl: string };

/** The offline page is a bundled file on the device: nothing to prepare. */
export function prepareErrorPage(): void {}

// The offline page is handed over as its text rather than as a file:// address:
// Android's web view refuses local files unless file access is turned on, and
// leaving it off keeps the web page shown here away from the app's files.
async function errorPageSource(errorPage: number): Promise<Source> {
  const html = await new File(await assetBytes.assetUri(errorPage)).text();
  return { html, baseUrl: '' };
}

// Only web pages load in the view. The library hands an address outside its
// allowed origins to the system, which would open another app (market:,
// intent:, tel:, sms:, mailto:) or run something (javascript:, file:) for
// whatever the page links to; so every origin passes its list, and the
// request filter below keeps the view to http(s) and refuses the rest.
const WEB_PAGE = /^https?:\/\//i;
const ALL_ORIGINS = ['*'];

function loadsInView(url: string): boolean {
  return WEB_PAGE.test(url) || url === 'about:blank';
}

export function EmbeddedWebView({ url, errorPage, testID }: EmbeddedWebViewProps) {
  const [source, setSource] = useState<Source>({ uri: url });
  const showingPage = 'uri' in source && source.uri === url;
  const showErrorPage = () => {
    errorPageSource(errorPage)
      .then(setSource)
      // Without its own page the web view keeps showing its built-in error.
      .catch((error: unknown) => console.warn('The offline page could not be read', error));
  };
  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) => loadsInView(request.url)}
      onError={() => {
        if (showingPage) showErrorPage();
      }}
      onHttpError={(event) => {
        if (showingPage && event.nativeEvent.statusCode >= 500) showErrorPage();
      }}
    />
  );
}
