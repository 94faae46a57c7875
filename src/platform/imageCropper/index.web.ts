// The crop code is needed only in crop mode, so it is not part of the start:
// its chunk is fetched when crop mode first opens on a picture (or at the
// first crop, should that come first). Once it is in, calls go straight to
// it, so that a crop's work starts within the tap.
import type { ImageCropper } from '.';
import { lazyImageCropper } from './lazyImageCropper';

export const imageCropper: ImageCropper = lazyImageCropper(() =>
  import('./canvasImageCropper').then(({ createCanvasImageCropper }) => createCanvasImageCropper()),
);
