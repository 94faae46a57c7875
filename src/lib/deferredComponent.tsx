// A component whose code may arrive after the first screen's. Its code is
// asked for ahead of need (`preload`, once the first screen is painted), and
// the component renders the moment the code is in: unlike React.lazy with
// Suspense, nothing holds the reveal back. Until then it renders nothing. A
// loader may also answer at once (where all code is in one bundle). A failed
// fetch is thrown while rendering, for the nearest error boundary, and the
// next mount tries again.
import { useEffect, useState, type ComponentType } from 'react';

import { lazyValue } from './lazyValue';

export interface DeferredComponent<P extends object> {
  (props: P): React.ReactElement | null;
  displayName?: string;
  /** Fetches the code (once) and resolves when the component can render. */
  preload(): Promise<ComponentType<P>>;
}

export function deferredComponent<P extends object>(
  name: string,
  load: () => ComponentType<P> | Promise<ComponentType<P>>,
): DeferredComponent<P> {
  const code = lazyValue(load);
  const preload = (): Promise<ComponentType<P>> => code.load();

  function Deferred(props: P) {
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => {
      // A loader that answers at once has the component ready here.
      preload().catch(() => undefined);
      return { component: code.loaded() };
    });
    useEffect(() => {
      if (state.component || state.error !== undefined) return;
      let live = true;
      preload().then(
        (component) => live && setState({ component }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state.error !== undefined) throw state.error;
    const Component = state.component;
    return Component ? <Component {...props} /> : null;
  }
  Deferred.displayName = `Deferred(${name})`;
  Deferred.preload = preload;
  return Deferred;
}
