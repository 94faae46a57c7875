// In the browser the signer is a chunk of its own, kept out of the start.
import { lazySigner } from './lazySigner';

export const impressionSigner = lazySigner(() => import('./impressionSignature'));
