// A signer whose code is fetched on first use.
import { lazyValue, type LazyValue } from '../lib/lazyValue';
import type { impressionSignature } from './impressionSignature';

export type Sign = typeof impressionSignature;

export type SignerLoader = LazyValue<Sign>;

export function lazySigner(fetchModule: () => Promise<{ impressionSignature: Sign }>): SignerLoader {
  return lazyValue(() => fetchModule().then((module) => module.impressionSignature));
}
