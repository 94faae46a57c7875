/*
 * Renders the browser view with global fetch replaced and checks the single iframe that results.
 * The same fetch serves the probe of the address and the reading of the offline page, so the
 * outcome of the probe decides between src and srcdoc.
 */
import { registerAsset } from '@react-native/assets-registry/registry';
import { act, render } from '@testing-library/react';

import { EmbeddedWebView } from './index.web';

// The offline page as the bundler registers a bundled file.
const offlinePage: number = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/pages',
  name: 'offline',
  type: 'html',
  hash: 'offline-page',
  scales: [1],
});

describe('the embedded web page in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test.each([
    ['a reachable page', async () => new Response(''), { src: 'https://pages.example/privacy' }],
    [
      'an unreachable page, replaced by the offline page',
      async (url: string) => {
        // Only the probe uses an https address here; the request for the offline page falls
        // through to the next line and gets its text.
        if (url.startsWith('https://')) throw new TypeError('Failed to fetch');
        return new Response('<p>offline</p>');
      },
      { srcdoc: '<p>offline</p>' },
    ],
  ])('%s is framed in a sandbox that cannot navigate the app window', async (_case, fetchFn, source) => {
    global.fetch = jest.fn((input: RequestInfo | URL) => fetchFn(String(input))) as typeof fetch;
    const { container } = render(
      <EmbeddedWebView url="https://pages.example/privacy" errorPage={offlinePage} testID="page" />,
    );
    // The zero timeout lets the probe, the page text and the state update settle inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const frames = container.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    const [name, value] = Object.entries(source)[0]!;
    expect(frames[0]!.getAttribute(name)).toBe(value);
    // Sorted, so the order of the tokens is free but an extra or missing permission fails.
    expect(frames[0]!.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-scripts',
    ]);
  });
});
