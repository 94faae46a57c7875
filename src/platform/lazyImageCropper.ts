// An image cropper whose code arrives on first use.
import type { ImageCropper, PixelRect } from './imageCropper';

export function lazyImageCropper(load: () => Promise<ImageCropper>): ImageCropper {
  let loaded: ImageCropper | undefined;
  let loading: Promise<ImageCropper> | undefined;
  const ready = () => {
    loading ??= load().then(
      (cropper) => (loaded = cropper),
      (error: unknown) => {
        // The next use tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    prepare(uri: string) {
      if (loaded) loaded.prepare?.(uri);
      // Working ahead is optional: a failed fetch here is retried by the crop, which reports it.
      else ready().then((cropper) => cropper.prepare?.(uri), () => undefined);
    },
    crop(uri: string, rect: PixelRect): Promise<Uint8Array> {
      return loaded ? loaded.crop(uri, rect) : ready().then((cropper) => cropper.crop(uri, rect));
    },
  };
}
