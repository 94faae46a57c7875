// The browser's own crop: the picture is decoded ahead while crop mode is
// open (or, without that, just the rectangle is decoded on the crop), the
// rectangle drawn onto a canvas of its size and encoded as JPEG by the
// canvas. Going through expo-image-manipulator instead costs a full
// decode into an <img>, a base64 data URL and its decoding back into bytes,
// about three times as long for a 1440 x 2560 picture.
import type { ImageCropper, PixelRect } from './imageCropper';

export const JPEG_QUALITY = 0.92;

/** The part of a canvas the crop uses. */
export interface CropCanvas {
  getContext(kind: '2d'): {
    drawImage(image: ImageBitmap, x: number, y: number): void;
    drawImage(image: ImageBitmap, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
  } | null;
  /** Encodes the canvas; resolves with null when the browser could not. */
  encode(type: string, quality: number): Promise<Blob | null>;
}

export interface CanvasApi {
  readonly fetch: (uri: string) => Promise<{ ok: boolean; status: number; blob(): Promise<Blob> }>;
  /** Decodes the picture, or only the given rectangle of it. */
  readonly createImageBitmap: (blob: Blob, x?: number, y?: number, width?: number, height?: number) => Promise<ImageBitmap>;
  readonly createCanvas: (width: number, height: number) => CropCanvas;
}

function browserCanvas(width: number, height: number): CropCanvas {
  // An offscreen canvas encodes at once; a page canvas's toBlob encodes in the
  // main thread's idle time, which a busy screen (spinners turning) starves.
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    return {
      getContext: () => canvas.getContext('2d'),
      encode: (type, quality) => canvas.convertToBlob({ type, quality }).catch(() => null),
    };
  }
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  return {
    getContext: () => canvas.getContext('2d'),
    encode: (type, quality) => new Promise((done) => canvas.toBlob(done, type, quality)),
  };
}

const browserApi: CanvasApi = {
  fetch: (uri) => fetch(uri),
  createImageBitmap: (blob, x, y, width, height) =>
    x === undefined || y === undefined || width === undefined || height === undefined
      ? createImageBitmap(blob)
      : createImageBitmap(blob, x, y, width, height),
  createCanvas: browserCanvas,
};

async function readPicture(api: CanvasApi, uri: string): Promise<Blob> {
  const response = await api.fetch(uri);
  if (!response.ok) throw new Error(`The picture could not be read (HTTP ${response.status})`);
  return response.blob();
}

export function createCanvasImageCropper(api: CanvasApi = browserApi): ImageCropper {
  // The one picture decoded ahead, while the user frames the crop; given up
  // (and its memory freed) by the crop that uses it or by the next picture.
  let prepared: { readonly uri: string; readonly bitmap: Promise<ImageBitmap | undefined> } | undefined;

  const release = () => {
    void prepared?.bitmap.then((bitmap) => bitmap?.close());
    prepared = undefined;
  };

  return {
    prepare(uri: string) {
      if (prepared?.uri === uri) return;
      release();
      const bitmap = readPicture(api, uri)
        .then((blob) => api.createImageBitmap(blob))
        // A picture that cannot be decoded ahead is read again by the crop, which reports why.
        .catch(() => undefined);
      prepared = { uri, bitmap };
    },

    async crop(uri: string, rect: PixelRect): Promise<Uint8Array> {
      // Taken at once, so that a second crop meanwhile decodes on its own.
      const mine = prepared?.uri === uri ? prepared : undefined;
      if (mine) prepared = undefined;
      const ahead = await mine?.bitmap;
      const bitmap =
        ahead ?? (await api.createImageBitmap(await readPicture(api, uri), rect.originX, rect.originY, rect.width, rect.height));
      try {
        const canvas = api.createCanvas(rect.width, rect.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('The browser gave no canvas to crop on');
        if (ahead) context.drawImage(bitmap, rect.originX, rect.originY, rect.width, rect.height, 0, 0, rect.width, rect.height);
        else context.drawImage(bitmap, 0, 0);
        const jpeg = await canvas.encode('image/jpeg', JPEG_QUALITY);
        if (!jpeg) throw new Error('The cropped picture could not be encoded');
        return new Uint8Array(await jpeg.arrayBuffer());
      } finally {
        bitmap.close();
      }
    },
  };
}
