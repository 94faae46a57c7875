import { act, renderAsync } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { useOwnedHolder } from './useOwnedHolder';

class Holder {
  closed = false;
  async close(): Promise<void> {
    this.closed = true;
  }
}

const rendered: Holder[] = [];

function Owner() {
  const holder = useOwnedHolder(() => new Holder());
  rendered.push(holder);
  return <Text>{holder.closed ? 'closed' : 'open'}</Text>;
}

async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

test.each([
  ['plainly', false],
  ['under StrictMode, which mounts, unmounts and mounts again', true],
])('rendered %s, the holder kept stays open until the component goes, then closes', async (_case, strict) => {
  rendered.length = 0;
  const screen = await renderAsync(
    strict ? (
      <StrictMode>
        <Owner />
      </StrictMode>
    ) : (
      <Owner />
    ),
  );
  await settle();
  const kept = rendered[rendered.length - 1];
  expect(kept?.closed).toBe(false);

  await screen.unmountAsync();
  await settle();
  expect(kept?.closed).toBe(true);
});
