import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetBytes } from './assetBytes';

// Release builds copy the asset out of the app package into the cache; debug
// builds download it from the bundler, which is where a network failure can
// come from.
async function localUri(assetModule: number): Promise<string> {
  const asset = Asset.fromModule(assetModule);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}

export const assetBytes: AssetBytes = {
  async readAssetBytes(assetModule) {
    return new File(await localUri(assetModule)).bytes();
  },
  assetUri: localUri,
};
