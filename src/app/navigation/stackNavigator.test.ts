import { PICTURE_VIEWER, WEB_PAGE } from './pages';
import { createStackNavigator, UnknownRouteError, type ContainerRef } from './stackNavigator';

/**
 * The container has just the two methods given here, hence the cast, and "/about" is the one route
 * the table knows. Both lists are made anew on each call, so tests share nothing.
 */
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
    // Matched in part, so further fields that the library puts on the action do not matter.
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
    // An error's string form is its name followed by its message, so this also pins the name the
    // constructor sets.
    expect(String(errors[0])).toBe('UnknownRouteError: No screen is registered for the route "/nowhere"');
  });

  test('pushes a page with the params its name fixes', () => {
    const { navigator, dispatched } = setUp();
    navigator.pushPage(PICTURE_VIEWER, { galleryRoute: '/gallery', index: 2 });
    navigator.pushPage(WEB_PAGE, { url: 'https://example.com/policy', aboutRoute: '/about' });
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({ name: PICTURE_VIEWER, params: { galleryRoute: '/gallery', index: 2 } }),
      }),
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({
          name: WEB_PAGE,
          params: { url: 'https://example.com/policy', aboutRoute: '/about' },
        }),
      }),
    ]);
  });

  test('refuses, at the type-check, a page pushed with params that are not its own', () => {
    const wrongPushes = (navigator: ReturnType<typeof setUp>['navigator']) => {
      // @ts-expect-error the viewer's picture index is a number
      navigator.pushPage(PICTURE_VIEWER, { galleryRoute: '/gallery', index: '2' });
      // @ts-expect-error the viewer needs its gallery
      navigator.pushPage(PICTURE_VIEWER, { index: 2 });
      // @ts-expect-error the web page takes its own params, not the viewer's
      navigator.pushPage(WEB_PAGE, { galleryRoute: '/gallery', index: 2 });
      // @ts-expect-error a configured screen is pushed by its route, not as a page
      navigator.pushPage('/about', undefined);
    };
    expect(wrongPushes).toBeInstanceOf(Function);
  });
});
