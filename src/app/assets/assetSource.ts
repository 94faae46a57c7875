// Asset keys of the definition ("downloaded_assets/...") to the bundled files.
import { assetModules } from '@/gallery/generated/assetModules';

export function hasAsset(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(assetModules, key);
}

/** The bundler's module for an asset key; unknown keys are a build fault. */
export function assetSource(key: string): number {
  const source = hasAsset(key) ? assetModules[key] : undefined;
  if (source === undefined) throw new Error(`No bundled asset for "${key}"`);
  return source;
}
