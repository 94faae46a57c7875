import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig } from '@/app/config/appConfig';

import { ErrorBoundary } from './ErrorBoundary';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a render error is reported, the panel takes the place of the part, and "Try again" mounts it afresh', async () => {
  const reported: unknown[] = [];
  let mounts = 0;
  let broken = true;
  function Fragile() {
    if (broken) throw new Error('render failed');
    mounts += 1;
    return <Text>Working again</Text>;
  }

  await renderAsync(
    <ErrorBoundary onError={(error) => reported.push(error)} theme={appConfig().theme}>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(reported).toEqual([new Error('render failed')]);
  expect(screen.getByTestId('error-panel')).toBeTruthy();
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  broken = false;
  await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Working again')).toBeTruthy();
  expect(mounts).toBe(1);
  expect(reported).toHaveLength(1);
});
