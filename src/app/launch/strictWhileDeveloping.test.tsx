import { useEffect } from 'react';
import { Text } from 'react-native';

import { useHolderState } from '@/lib/useHolderState';

import { LaunchGate } from './LaunchGate';
import { strictWhileDeveloping } from './strictWhileDeveloping';

// Rendered without the StrictMode the other tests get, to see the root's own.
const { act, renderAsync } = jest.requireActual<typeof import('@testing-library/react-native')>(
  '@testing-library/react-native',
);

function Logged({ log }: { log: string[] }) {
  useEffect(() => {
    log.push('set up');
    return () => {
      log.push('cleaned up');
    };
  }, [log]);
  return <Text>app</Text>;
}

// As the app's root: nothing at first, the app once the launch attaches it.
function Launching({ gate, log }: { gate: LaunchGate; log: string[] }) {
  const launch = useHolderState(gate);
  return launch.phase === 'running' ? <Logged log={log} /> : null;
}

test.each([
  ['while developing, mounts the app, unmounts it and mounts it again', true, ['set up', 'cleaned up', 'set up']],
  ['in a release build, mounts the app once', false, ['set up']],
])('the root, %s', async (_case, developing, expected) => {
  const log: string[] = [];
  const gate = new LaunchGate();
  const Root = strictWhileDeveloping(() => <Launching gate={gate} log={log} />, developing);
  await renderAsync(<Root />);
  await act(async () => gate.showRoot());
  expect(log).toEqual(expected);
});
