// Follows the navigator: its state is the name of the route on top, from the
// pushes and pops of named routes only.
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
  const top = next[next.length - 1];
  return top !== undefined && isNamed(top) ? top : undefined;
}
