import { useEffect, useState } from 'react';

interface Closable {
  close(): Promise<void>;
}

/** A holder made when the component first renders and closed when it goes. */
export function useOwnedHolder<H extends Closable>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(
    () => () => {
      void holder.close();
    },
    [holder],
  );
  return holder;
}
