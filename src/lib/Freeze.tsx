// Holds a subtree as it is: while frozen, React renders none of its updates
// (they wait, and run once it thaws) and the subtree stays mounted with its
// state. Built on Suspense: a frozen child suspends on a promise that never
// settles, so React keeps the last committed tree and shows nothing else.
import { Suspense, type ReactNode } from 'react';

const never: PromiseLike<never> = { then: () => never as never };

function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw never;
  return <>{children}</>;
}

export function Freeze({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen}>{children}</Suspender>
    </Suspense>
  );
}
