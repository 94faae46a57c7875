// The pixel size of a picture's file, as the build measured it (upright, by
// its EXIF orientation). Image views report the size they decoded for their
// own bounds instead (Android decodes a large picture down to the view), so
// the crop takes its pixel size from here.
import { pictureFacts } from '@/app/assets/assetSource';

import type { Size } from '../geometry/pictureGeometry';

/** The file's width and height in pixels, by the picture's asset key. */
export function pictureSizeOf(imageKey: string): Size {
  const size = knownPictureSize(imageKey);
  if (!size) throw new Error(`No pixel size known for "${imageKey}"`);
  return size;
}

/** The file's size where the build measured the picture; undefined for one it did not. */
export function knownPictureSize(imageKey: string): Size | undefined {
  const facts = pictureFacts(imageKey);
  return facts && { width: facts.width, height: facts.height };
}
