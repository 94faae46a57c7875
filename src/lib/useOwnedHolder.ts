import { useEffect, useRef, useState } from 'react';

interface Closable {
  close(): Promise<void>;
}

/**
 * A holder made when the component first renders and closed when it goes.
 * StrictMode (development) unmounts and mounts every component again at once,
 * keeping its state: the close waits a microtask and is dropped when a mount
 * follows, so the holder the component keeps is never a closed one.
 */
export function useOwnedHolder<H extends Closable>(create: () => H): H {
  const [holder] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      void Promise.resolve().then(() => {
        if (mounts.current === 0) void holder.close();
      });
    };
  }, [holder]);
  return holder;
}
