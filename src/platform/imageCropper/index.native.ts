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
    const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.92, base64: true });
    if (!saved.base64) throw new Error('The cropped picture came back without its bytes');
    return base64Bytes(saved.base64);
  },
} satisfies ImageCropper;
