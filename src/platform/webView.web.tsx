// In the browser the page goes into an iframe. An iframe reports no load
// errors (it fires "load" for error pages too, and a cross-origin page cannot
// be inspected), so the address is first probed: offline, or a request that
// fails at the network level (no such host, refused, offline), shows the
// offline page. A page that loads but refuses framing, or answers with an
// HTTP error, cannot be told apart here.
import { Asset } from 'expo-asset';
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewProps } from './webView';

type Load = { state: 'probing' } | { state: 'page' } | { state: 'failed' };

export async function pageIsReachable(url: string, fetchFn: typeof fetch = fetch): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  try {
    await fetchFn(url, { mode: 'no-cors', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

export function EmbeddedWebView({ url, errorPage, testID }: EmbeddedWebViewProps) {
  const [load, setLoad] = useState<Load>({ state: 'probing' });

  useEffect(() => {
    let current = true;
    void pageIsReachable(url).then((reachable) => {
      if (current) setLoad({ state: reachable ? 'page' : 'failed' });
    });
    return () => {
      current = false;
    };
  }, [url]);

  const src = load.state === 'failed' ? Asset.fromModule(errorPage).uri : load.state === 'page' ? url : undefined;
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {src !== undefined &&
        createElement('iframe', {
          src,
          title: load.state === 'failed' ? 'Offline page' : 'Web page',
          style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' },
        })}
    </View>
  );
}
