// On the phones all the code is in the one bundle on the device: the signer
// is there from the start.
import { impressionSignature } from './impressionSignature';
import type { SignerLoader } from './lazySigner';

export const impressionSigner: SignerLoader = {
  load: () => Promise.resolve(impressionSignature),
  loaded: () => impressionSignature,
};
