import { assetSource } from '@/app/assets/assetSource';
import type { AssetBytes } from '@/platform/assetBytes';

/** Reads bundled assets by asset key, for callers that hold keys rather than modules. */
export function bundledAssetReader(
  assets: Pick<AssetBytes, 'readAssetBytes'>,
): (assetKey: string) => Promise<Uint8Array> {
  return async (assetKey) => assets.readAssetBytes(assetSource(assetKey));
}
