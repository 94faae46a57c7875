/*
 * Follows one failure through ErrorBoundary: a child throws while rendering, the error is reported
 * and the panel appears, then the cause is removed and "Try again" brings the child back.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { appConfig } from '@/app/config/appConfig';

import { ErrorBoundary } from './ErrorBoundary';

// React logs errors that a boundary catches to the console; the expected one is silenced here and
// the console restored after the test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a render error is reported, the panel takes the place of the part, and "Try again" mounts it afresh', async () => {
  const reported: unknown[] = [];
  // The parts mounted now (StrictMode renders each twice and mounts it twice over).
  let mounted = 0;
  // Kept outside the component, so that the value survives the unmounting and the retry reads the
  // new one.
  let broken = true;
  function Fragile() {
    if (broken) throw new Error('render failed');
    return <Mounted />;
  }
  function Mounted() {
    useEffect(() => {
      mounted += 1;
      return () => {
        mounted -= 1;
      };
    }, []);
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
  // The cleanup takes back what each mount adds, so a double mount counts 1, 0, 1 and a subtree
  // left behind would show as 2.
  expect(mounted).toBe(1);
  expect(reported).toHaveLength(1);
});
