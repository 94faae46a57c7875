// The pixel size of a bundled picture's file, as the asset generator measured
// it. Image views report the size they decoded for their own bounds instead
// (Android decodes a large picture down to the view), so the crop takes its
// pixel size from here.
import { manifestPictures } from './bundledCatalogue';
import type { Size } from '../actions/cropGeometry';

let sizes: ReadonlyMap<string, Size> | undefined;

/** The file's width and height in pixels, by the picture's asset key. */
export function pictureSizeOf(imageKey: string): Size {
  sizes ??= new Map(manifestPictures.map((p) => [p.image, { width: p.width, height: p.height }]));
  const size = sizes.get(imageKey);
  if (!size) throw new Error(`No pixel size known for "${imageKey}"`);
  return size;
}

/** The file's size where the catalogue knows the picture; undefined for one it does not. */
export function knownPictureSize(imageKey: string): Size | undefined {
  try {
    return pictureSizeOf(imageKey);
  } catch {
    return undefined;
  }
}
