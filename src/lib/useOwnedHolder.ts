import { useState } from 'react';

import { useLastingEffect } from './useLastingEffect';

interface Closable {
  close(): Promise<void>;
}

/**
 * A holder made when the component first renders and closed when it goes;
 * StrictMode's second mount keeps it open (see useLastingEffect), so the
 * holder the component keeps is never a closed one.
 */
export function useOwnedHolder<H extends Closable>(create: () => H): H {
  const [holder] = useState(create);
  useLastingEffect(() => () => void holder.close(), [holder]);
  return holder;
}
