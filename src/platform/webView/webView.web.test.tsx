import { act, renderAsync, screen } from '@testing-library/react-native';

import { EmbeddedWebView } from './index.web';

type HostNode = { type: unknown; props: Record<string, unknown>; children: readonly (HostNode | string)[] };

function findFrames(node: HostNode | string | null): HostNode[] {
  if (node === null || typeof node === 'string') return [];
  const own = node.type === 'iframe' ? [node] : [];
  return [...own, ...node.children.flatMap((child) => findFrames(child))];
}

describe('the embedded web page in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test.each([
    ['a reachable page', async () => new Response('')],
    ['an unreachable page, replaced by the offline page', async (url: string) => {
      if (url.startsWith('https://')) throw new TypeError('Failed to fetch');
      return new Response('<p>offline</p>');
    }],
  ])('%s is framed in a sandbox that cannot navigate the app window', async (_case, fetchFn) => {
    global.fetch = jest.fn((input: RequestInfo | URL) => fetchFn(String(input))) as typeof fetch;
    await renderAsync(<EmbeddedWebView url="https://pages.example/privacy" errorPage={1} testID="page" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const frames = findFrames(screen.root as unknown as HostNode);
    expect(frames).toHaveLength(1);
    const sandbox = String(frames[0]!.props.sandbox).split(' ').sort();
    expect(sandbox).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
  });
});
