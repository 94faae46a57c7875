/*
 * Checks a deferred component through real renders: code that arrives late, code that is there at
 * once, and a fetch that fails. Each test creates its own component and loader, so the cached code
 * is shared between the mounts of one test but not between tests. The call counts on `load` show
 * when a mount reuses the code and when it fetches again.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferredComponent } from './deferredComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Turns an error thrown while rendering into visible text, so a test can look for the failure on
 * the screen.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('a deferred component', () => {
  test('renders nothing until its code is in, then renders with its props; the code is fetched once', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    // `arrive` does nothing until the loader runs; the first mount calls the loader, which puts
    // the promise's resolver there.
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Deferred = deferredComponent('Greeting', load);
    await renderAsync(<Deferred name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    arrive(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    await Deferred.preload();
    // The code is already in, so this mount finds it while setting up its state and the text can
    // be queried without waiting.
    await renderAsync(<Deferred name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a loader that answers at once renders in the first pass', async () => {
    const Deferred = deferredComponent('Greeting', () => Greeting);
    await renderAsync(<Deferred name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  test('a failed fetch reaches the error boundary, and the next mount fetches again', async () => {
    // React reports errors caught by a boundary through `console.error`; the mock keeps that
    // expected output out of the test run.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Greeting);
    const Deferred = deferredComponent('Greeting', load);
    await renderAsync(
      <Boundary>
        <Deferred name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('Failed: chunk failed')).toBeTruthy();
    // The rejected promise was forgotten, so this mount calls `load` a second time and gets the
    // component.
    await renderAsync(<Deferred name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
