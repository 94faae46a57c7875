import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLastingEffect } from './useLastingEffect';

// The test renders run under StrictMode (the jest setup), which mounts,
// unmounts and mounts again.
function Lasting({ name, log }: { name: string; log: string[] }) {
  useLastingEffect(() => {
    log.push(`start ${name}`);
    return () => log.push(`stop ${name}`);
  }, [name, log]);
  return <Text>{name}</Text>;
}

const settle = () => act(async () => undefined);

describe('a lasting effect', () => {
  test('starts once when the component mounts and stops once when it goes', async () => {
    const log: string[] = [];
    const view = await renderAsync(<Lasting name="a" log={log} />);
    await settle();
    expect(log).toEqual(['start a']);
    await view.unmountAsync();
    await settle();
    expect(log).toEqual(['start a', 'stop a']);
  });

  test('new dependencies stop the old work before the new starts', async () => {
    const log: string[] = [];
    const view = await renderAsync(<Lasting name="a" log={log} />);
    await view.rerenderAsync(<Lasting name="b" log={log} />);
    await settle();
    expect(log).toEqual(['start a', 'stop a', 'start b']);
  });
});
