/*
 * Checks that hydrating markup drawn without StrictMode under the StrictMode root keeps the
 * existing DOM nodes and gives React no mismatch to recover from.
 */
import { act, render } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

import { strictWhileDeveloping } from './strictWhileDeveloping';

function Home() {
  return (
    <View>
      <Text role="heading">Home</Text>
    </View>
  );
}

test('the page drawn ahead of the scripts (without StrictMode) is taken over by the root in StrictMode, node for node', async () => {
  // The page as the build draws it: the home screen's markup alone.
  const ahead = render(<Home />, { reactStrictMode: false });
  const container = document.createElement('div');
  // Copied as text, so the container holds plain nodes that no React root owns yet, as hydrateRoot
  // expects.
  container.innerHTML = ahead.container.innerHTML;
  ahead.unmount();
  document.body.appendChild(container);
  // Kept by reference: toBe compares identity, so a rebuilt node with equal markup would fail.
  const drawn = container.firstElementChild;
  const errors: unknown[] = [];
  const Root = strictWhileDeveloping(Home, true);
  const root = await act(async () => hydrateRoot(container, <Root />, { onRecoverableError: (e) => errors.push(e) }));
  expect(errors).toEqual([]);
  expect(container.firstElementChild).toBe(drawn);
  await act(async () => root.unmount());
  container.remove();
});
