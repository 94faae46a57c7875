/*
 * Checks how Freeze treats a component that is subscribed to a store outside React. The store is
 * bumped while the subtree is frozen, and a log filled by the component's effect tells which
 * counts were committed, since rendered text alone would not show a skipped one.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore } from 'react';
import { Freeze } from 'react-freeze';
import { Text } from 'react-native';

// What the hidden screens rely on of the freezing library.

function counterStore() {
  let count = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => count,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    bump: () => {
      // The count changes before the listeners run, because React reads get again when notified
      // and re-renders only if the value differs.
      count += 1;
      for (const listener of listeners) listener();
    },
  };
}

function Counter({ store, committed }: { store: ReturnType<typeof counterStore>; committed: number[] }) {
  const count = useSyncExternalStore(store.subscribe, store.get);
  // Each count once: a thawed subtree's effects run again (twice under StrictMode), with the count it shows.
  useEffect(() => {
    if (committed[committed.length - 1] !== count) committed.push(count);
  }, [count, committed]);
  return <Text>count {count}</Text>;
}

describe('a frozen subtree', () => {
  test('commits none of its updates while frozen, and the latest once it thaws', async () => {
    const store = counterStore();
    const committed: number[] = [];
    const tree = (frozen: boolean) => (
      <Freeze freeze={frozen}>
        <Counter store={store} committed={committed} />
      </Freeze>
    );
    const view = await renderAsync(tree(false));
    await act(async () => store.bump());
    expect(screen.getByText('count 1')).toBeTruthy();

    await view.rerenderAsync(tree(true));
    await act(async () => store.bump());
    await act(async () => store.bump());
    expect(committed).toEqual([0, 1]);

    await view.rerenderAsync(tree(false));
    expect(screen.getByText('count 3')).toBeTruthy();
    // The bumps to 2 and 3 both came while frozen. Thawing renders the store's present count, so 3
    // follows 1 and 2 is never committed.
    expect(committed).toEqual([0, 1, 3]);
  });
});
