// In the browser the page goes into an iframe. An iframe reports no load
// errors (it fires "load" for error pages too, and a cross-origin page cannot
// be inspected), so the address is first probed: offline, or a request that
// fails at the network level (no such host, refused, offline), shows the
// offline page. A page that loads but refuses framing, or answers with an
// HTTP error, cannot be told apart here. The offline page itself is read
// while the app starts, since a browser that has gone offline could not
// fetch it any more.
import { Asset } from 'expo-asset';
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewProps } from '.';

export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

type Load = { state: 'probing' } | { state: 'page' } | { state: 'failed'; html: string | undefined };

const errorPages = new Map<number, Promise<string | undefined>>();

export function prepareErrorPage(errorPage: number): Promise<string | undefined> {
  let text = errorPages.get(errorPage);
  if (!text) {
    text = fetch(Asset.fromModule(errorPage).uri)
      .then((response) => (response.ok ? response.text() : undefined))
      .catch(() => undefined);
    errorPages.set(errorPage, text);
  }
  return text;
}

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
    void pageIsReachable(url).then(async (reachable) => {
      const html = reachable ? undefined : await prepareErrorPage(errorPage);
      if (current) setLoad(reachable ? { state: 'page' } : { state: 'failed', html });
    });
    return () => {
      current = false;
    };
  }, [url, errorPage]);

  const failed = load.state === 'failed';
  const frameSource =
    load.state === 'page'
      ? { src: url }
      : failed && load.html !== undefined
        ? { srcDoc: load.html }
        : failed
          ? { src: Asset.fromModule(errorPage).uri }
          : undefined;
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {frameSource !== undefined &&
        createElement('iframe', {
          ...frameSource,
          title: failed ? 'Offline page' : 'Web page',
          // The framed page may run scripts, send forms and open pop-ups, but
          // never navigate the app's own window.
          sandbox: FRAME_SANDBOX,
          style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' },
        })}
    </View>
  );
}
