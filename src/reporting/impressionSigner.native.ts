// On the phones all the code is in the one bundle on the device: the signer
// is there from the start.
import { readyValue } from '@/lib/lazyValue';

import { impressionSignature } from './impressionSignature';

export const impressionSigner = readyValue(impressionSignature);
