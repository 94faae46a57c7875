// expo-image-manipulator crops on Android and iOS and writes the JPEG file
// itself: the picture goes from file to file on the native side, and only
// the new file's address comes back to JavaScript. The browser has a faster
// way of its own (canvasImageCropper).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageCropper } from '.';

export const imageCropper = {
  async crop(uri, rect) {
    // The context holds the decoded picture (a 1440x2560 one is some 15 MB)
    // and the rendered image the cropped copy; both are native memory that
    // the JavaScript collector neither sees nor hurries to free. They are
    // released as soon as the JPEG is out, as the library's own
    // manipulateAsync does, and on a failure too.
    const context = ImageManipulator.manipulate(uri);
    try {
      const image = await context.crop(rect).renderAsync();
      try {
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.92 });
        if (!saved.uri) throw new Error('The cropped picture came back without its file');
        return { fileUri: saved.uri };
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },
} satisfies ImageCropper;
