// An image cropper whose code arrives on first use.
import { lazyValue } from '@/lib/lazyValue';

import type { CroppedPicture, ImageCropper, PixelRect } from '.';

export function lazyImageCropper(load: () => Promise<ImageCropper>): ImageCropper {
  const code = lazyValue(load);
  return {
    prepare(uri: string) {
      const loaded = code.loaded();
      if (loaded) loaded.prepare?.(uri);
      // Working ahead is optional: a failed fetch here is retried by the crop, which reports it.
      else
        code.load().then(
          (cropper) => cropper.prepare?.(uri),
          () => undefined,
        );
    },
    crop(uri: string, rect: PixelRect): Promise<CroppedPicture> {
      const loaded = code.loaded();
      return loaded ? loaded.crop(uri, rect) : code.load().then((cropper) => cropper.crop(uri, rect));
    },
  };
}
