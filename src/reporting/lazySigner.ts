// A signer whose code is fetched on first use: `load` starts the fetch (once;
// again after a failure), `loaded` answers at once when it has arrived.
import type { impressionSignature } from './impressionSignature';

export type Sign = typeof impressionSignature;

export interface SignerLoader {
  load(): Promise<Sign>;
  loaded(): Sign | undefined;
}

export function lazySigner(fetchModule: () => Promise<{ impressionSignature: Sign }>): SignerLoader {
  let arrived: Sign | undefined;
  let loading: Promise<Sign> | undefined;
  return {
    load() {
      loading ??= fetchModule().then(
        (module) => (arrived = module.impressionSignature),
        (error: unknown) => {
          // The next report tries again.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => arrived,
  };
}
