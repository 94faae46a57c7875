// Follows the navigator: its state is the name of the route on top, from the
// pushes and pops of named routes only.
import { createContext, useContext } from 'react';

import { StateHolder } from '@/lib/StateHolder';

export class NavigationStateHolder extends StateHolder<string> {
  constructor() {
    super('/');
  }

  /** Feeds one change of the navigator's stack of route names. */
  observe(previous: readonly string[], next: readonly string[], isNamed: (name: string) => boolean): void {
    const name = nextNavigationState(previous, next, isNamed);
    if (name !== undefined) this.emit(name);
  }
}

/** The new state after a stack change, or undefined when it is not observed. */
function nextNavigationState(
  previous: readonly string[],
  next: readonly string[],
  isNamed: (name: string) => boolean,
): string | undefined {
  if (next.length === previous.length) return undefined; // replacements are not observed
  // Screens opened together (the app opened at an address deeper than the
  // home screen) count as pushed one after the other: the last named one.
  const shown = next.length > previous.length ? next.slice(previous.length).filter(isNamed) : next.slice(-1);
  const top = shown[shown.length - 1];
  return top !== undefined && isNamed(top) ? top : undefined;
}

/** Provided by the app root, around its navigator; nothing in the app reads it yet. */
export const NavigationStateContext = createContext<NavigationStateHolder | undefined>(undefined);

/** The root's navigation state, for code below the app root. */
export function useNavigationStateHolder(): NavigationStateHolder {
  const holder = useContext(NavigationStateContext);
  if (!holder) throw new Error('useNavigationStateHolder must be used below the app root');
  return holder;
}
