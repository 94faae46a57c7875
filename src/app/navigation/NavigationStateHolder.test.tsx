/*
 * Feeds sequences of navigator stacks to the holder and compares the full list of states its
 * subscribers see, starting with the initial "/". Because the whole list is compared, an extra
 * announcement fails a test just as a missing one does. The last group covers the context lookup,
 * inside and outside a provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NavigationStateContext, NavigationStateHolder, useNavigationStateHolder } from './NavigationStateHolder';

const GALLERY = '/photogallery_1620011728_4e4352432d';
const HOME = '/dashboard_1620011280_03a1dc9692';
const isNamed = (name: string) => name.startsWith('/');

/**
 * Passes each stack together with the one before it, as observe needs both to tell a push from a
 * pop. The first is compared with an empty stack, so it counts as a push.
 */
function follow(stacks: string[][]) {
  const holder = new NavigationStateHolder();
  const seen = [holder.state];
  holder.subscribe((state) => seen.push(state));
  let previous: string[] = [];
  for (const stack of stacks) {
    holder.observe(previous, stack, isNamed);
    previous = stack;
  }
  return seen;
}

describe('the navigation state', () => {
  test('starts at "/" and moves to the home route', () => {
    expect(follow([[HOME]])).toEqual(['/', HOME]);
  });

  test('follows pushes and pops of named routes', () => {
    expect(follow([[HOME], [HOME, GALLERY], [HOME, GALLERY, '/about'], [HOME, GALLERY], [HOME]])).toEqual([
      '/',
      HOME,
      GALLERY,
      '/about',
      GALLERY,
      HOME,
    ]);
  });

  test('ignores unnamed pages, replacements and pops onto unnamed pages', () => {
    expect(follow([[HOME], [HOME, GALLERY], [HOME, GALLERY, 'PictureViewer'], [HOME, GALLERY, 'WebPage']])).toEqual([
      '/',
      HOME,
      GALLERY,
    ]);
    // Popping "/about" uncovers "WebPage", which is unnamed, so the state stays "/about" although
    // that screen is gone.
    expect(follow([[HOME], [HOME, 'WebPage'], [HOME, 'WebPage', '/about'], [HOME, 'WebPage']])).toEqual([
      '/',
      HOME,
      '/about',
    ]);
  });

  test('screens opened together (a start at a deeper address) count as pushed in turn: the last named one', () => {
    expect(follow([[HOME, GALLERY, 'PictureViewer']])).toEqual(['/', GALLERY]);
    // Two screens are added at once; the gallery is named too, but only "/about", the last, is
    // announced.
    expect(follow([[HOME], [HOME, GALLERY, '/about']])).toEqual(['/', HOME, '/about']);
  });

  test('does not announce the same name twice', () => {
    // The second "/about" and the pop back to the first both yield the name already held, so
    // neither may reach the subscribers.
    expect(follow([[HOME], [HOME, '/about'], [HOME, '/about', '/about'], [HOME, '/about']])).toEqual([
      '/',
      HOME,
      '/about',
    ]);
  });
});

describe('the navigation-state lookup', () => {
  test('gives code below the root the holder the root provides, and refuses outside it', () => {
    const holder = new NavigationStateHolder();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationStateContext.Provider value={holder}>{children}</NavigationStateContext.Provider>
    );
    expect(renderHook(useNavigationStateHolder, { wrapper }).result.current).toBe(holder);
    // React logs an error thrown while rendering; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useNavigationStateHolder)).toThrow('below the app root');
  });
});
