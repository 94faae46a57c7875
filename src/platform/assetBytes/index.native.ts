import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetBytes } from '.';

const isAddress = (uri: string) => uri.includes(':');

// Debug builds download the asset from the bundler, which is where a network
// failure can come from. iOS release builds give a file inside the app. An
// Android release build packs the picture as a resource: expo-asset then
// reports the bare resource name as already downloaded, which is no file at
// all. A fresh asset for that name is not marked downloaded, so its download
// goes to expo-asset's native side, which opens the resource by name and
// copies it into the cache.
async function localUri(assetModule: number): Promise<string> {
  const asset = Asset.fromModule(assetModule);
  await asset.downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  if (isAddress(uri)) return uri;
  const resource = new Asset({ name: asset.name, type: asset.type, hash: asset.hash, uri });
  await resource.downloadAsync();
  if (!resource.localUri) throw new Error(`The bundled resource ${uri} could not be copied out`);
  return resource.localUri;
}

export const assetBytes: AssetBytes = {
  async readAssetBytes(assetModule) {
    return new File(await localUri(assetModule)).bytes();
  },
  assetUri: localUri,
};
