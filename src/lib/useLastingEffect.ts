import { useEffect, useRef, type DependencyList } from 'react';

interface Running {
  readonly deps: DependencyList;
  readonly cleanUp: () => void;
  ending: boolean;
}

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * An effect for what lasts as long as the component does (a holder it owns,
 * a banner it shows). StrictMode (development) unmounts and mounts every
 * component again at once, keeping its state and its views: here that leaves
 * the work running, where a plain effect would undo it and do it again. The
 * cleanup waits a microtask and is dropped when the effect runs again with
 * the same dependencies; new dependencies clean up the old work first.
 */
export function useLastingEffect(setUp: () => () => void, deps: DependencyList): void {
  const running = useRef<Running | undefined>(undefined);
  useEffect(() => {
    const kept = running.current;
    let current: Running;
    if (kept?.ending && sameDeps(kept.deps, deps)) {
      current = kept;
      current.ending = false;
    } else {
      if (kept?.ending) {
        kept.ending = false;
        kept.cleanUp();
      }
      current = { deps, cleanUp: setUp(), ending: false };
      running.current = current;
    }
    return () => {
      current.ending = true;
      void Promise.resolve().then(() => {
        if (!current.ending) return;
        current.ending = false;
        if (running.current === current) running.current = undefined;
        current.cleanUp();
      });
    };
    // The caller's dependencies, as useEffect's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
