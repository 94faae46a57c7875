import { Asset } from 'expo-asset';

import type { AssetBytes } from '.';

// In the browser an asset is a file served beside the bundle. A fetch that gets
// no answer rejects with a TypeError, left as it is: callers classify it.
export const assetBytes: AssetBytes = {
  async readAssetBytes(assetModule) {
    const uri = Asset.fromModule(assetModule).uri;
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Reading ${uri} answered HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
  async assetUri(assetModule) {
    return Asset.fromModule(assetModule).uri;
  },
};
