/*
 * Shows a web address in the native web view and, after a load error or an HTTP status of 500 or
 * more, swaps the source for a local copy of the bundled page.
 */
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './webView';

/** The offline page is a bundled file on the device: nothing to prepare. */
export function prepareErrorPage(): void {}

export function EmbeddedWebView({ url, errorPage, testID }: EmbeddedWebViewProps) {
  const [source, setSource] = useState<{ uri: string }>({ uri: url });
  const showErrorPage = () => {
    const asset = Asset.fromModule(errorPage);
    asset
      .downloadAsync()
      .then((loaded) => setSource({ uri: loaded.localUri ?? loaded.uri }))
      .catch(() => setSource({ uri: asset.uri }));
  };
  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={['http://*', 'https://*', 'file://*']}
      onError={() => {
        // Once the offline page is the source, its uri differs from the address, so its own
        // failure starts no second swap.
        if (source.uri === url) showErrorPage();
      }}
      onHttpError={(event) => {
        if (source.uri === url && event.nativeEvent.statusCode >= 500) showErrorPage();
      }}
    />
  );
}
