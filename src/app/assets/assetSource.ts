// Asset keys of the definition ("downloaded_assets/..." or the builder's own
// "./..." files) to the files its build bundled, and what the build measured
// of each picture.
import { files, pictures } from 'app-pictures';

export interface PictureFacts {
  readonly width: number;
  readonly height: number;
  readonly thumbnail?: string;
  readonly placeholder?: string;
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function hasAsset(key: string): boolean {
  return has(files, key);
}

/** The bundler's module for an asset key; unknown keys are a build fault. */
export function assetSource(key: string): number {
  const source = hasAsset(key) ? files[key] : undefined;
  if (source === undefined) throw new Error(`No bundled asset for "${key}"`);
  return source();
}

/** The build's facts of a picture (a gallery picture or a background), by its asset key. */
export function pictureFacts(key: string): PictureFacts | undefined {
  return has(pictures, key) ? pictures[key] : undefined;
}
