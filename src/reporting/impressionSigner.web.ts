// In the browser the signer is a chunk of its own, kept out of the start.
import { lazyValue } from '@/lib/lazyValue';

export const impressionSigner = lazyValue(() =>
  import('./impressionSignature').then((module) => module.impressionSignature),
);
