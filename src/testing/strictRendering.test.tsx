import { renderAsync, renderHook, renderHookAsync, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

// Every render in the tests runs under StrictMode (the jest setup): an effect
// is set up, cleaned up and set up again as the tree mounts.
function useLogged(log: string[]) {
  useEffect(() => {
    log.push('set up');
    return () => {
      log.push('cleaned up');
    };
  }, [log]);
}

function Logged({ log }: { log: string[] }) {
  useLogged(log);
  return <Text>logged</Text>;
}

test.each([
  ['render', (log: string[]) => render(<Logged log={log} />)],
  ['renderAsync', (log: string[]) => renderAsync(<Logged log={log} />)],
  ['renderHook', (log: string[]) => renderHook(() => useLogged(log))],
  ['renderHookAsync', (log: string[]) => renderHookAsync(() => useLogged(log))],
])('%s mounts the tree, unmounts it and mounts it again', async (_name, draw) => {
  const log: string[] = [];
  await draw(log);
  expect(log).toEqual(['set up', 'cleaned up', 'set up']);
});
