// expo-image-manipulator crops on Android and iOS; the browser has a faster
// way of its own (canvasImageCropper).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageCropper } from '.';

export function base64Bytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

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
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.92, base64: true });
        if (!saved.base64) throw new Error('The cropped picture came back without its bytes');
        return base64Bytes(saved.base64);
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },
} satisfies ImageCropper;
