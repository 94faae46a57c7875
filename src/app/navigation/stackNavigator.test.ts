import { createStackNavigator, UnknownRouteError, type ContainerRef } from './stackNavigator';

function setUp() {
  const dispatched: unknown[] = [];
  const container = {
    current: { dispatch: (action: unknown) => dispatched.push(action), canGoBack: () => false },
  } as unknown as ContainerRef;
  const errors: unknown[] = [];
  const navigator = createStackNavigator(
    container,
    (route) => route === '/about',
    (error) => errors.push(error),
  );
  return { navigator, dispatched, errors };
}

describe('the stack navigator', () => {
  test('pushes a route of the table by name', () => {
    const { navigator, dispatched, errors } = setUp();
    navigator.pushRoute('/about');
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: '/about' }) }),
    ]);
    expect(errors).toEqual([]);
  });

  test('reports a name that is not in the table and stays where it is', () => {
    const { navigator, dispatched, errors } = setUp();
    navigator.pushRoute('/nowhere');
    expect(dispatched).toEqual([]);
    expect(errors).toEqual([new UnknownRouteError('/nowhere')]);
    expect(String(errors[0])).toBe('UnknownRouteError: No screen is registered for the route "/nowhere"');
  });
});
