// The impression signer's code (the hash library) is needed only once an ad
// has been seen. The reporting client asks for it after its first ping and
// signs with it once it is there; a report made before it has arrived waits
// for it.
import type { LazyValue } from '@/lib/lazyValue';

import type { impressionSignature } from './impressionSignature';

export declare const impressionSigner: LazyValue<typeof impressionSignature>;
