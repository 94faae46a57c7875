// The browser's own crop: the picture is decoded ahead while crop mode is
// open (or, without that, just the rectangle is decoded on the crop), the
// rectangle drawn onto a canvas of its size and encoded as JPEG by the
// canvas, in a worker where the page can start one. Going through expo-image-manipulator instead costs a full
// decode into an <img>, a base64 data URL and its decoding back into bytes,
// about three times as long for a 1440 x 2560 picture.
import type { BytesImageCropper, PixelRect } from '.';
import { createWorkerCropEncoder, type WorkerCropEncoder } from './workerCropEncoder';

export const JPEG_QUALITY = 0.92;

/** The part of a canvas the crop uses. */
interface CropCanvas {
  getContext(kind: '2d'): {
    drawImage(
      image: ImageBitmap,
      sx: number,
      sy: number,
      sw: number,
      sh: number,
      dx: number,
      dy: number,
      dw: number,
      dh: number,
    ): void;
  } | null;
  /** Encodes the canvas; resolves with null when the browser could not. */
  encode(type: string, quality: number): Promise<Blob | null>;
}

export interface CanvasApi {
  readonly fetch: (uri: string) => Promise<{ ok: boolean; status: number; blob(): Promise<Blob> }>;
  /** Decodes the picture, or only the given rectangle of it. */
  readonly createImageBitmap: (
    blob: Blob,
    x?: number,
    y?: number,
    width?: number,
    height?: number,
  ) => Promise<ImageBitmap>;
  readonly createCanvas: (width: number, height: number) => CropCanvas;
  /** Draws and encodes in a worker, off the main thread; answers null where it cannot. */
  readonly encodeInWorker?: WorkerCropEncoder;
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
  encodeInWorker: createWorkerCropEncoder(),
};

async function readPicture(api: CanvasApi, uri: string): Promise<Blob> {
  const response = await api.fetch(uri);
  if (!response.ok) throw new Error(`The picture could not be read (HTTP ${response.status})`);
  return response.blob();
}

const bytesOf = async (jpeg: Blob) => new Uint8Array(await jpeg.arrayBuffer());

interface Prepared {
  readonly uri: string;
  readonly bitmap: Promise<ImageBitmap | undefined>;
  /** The bitmap, once decoded. */
  ready?: ImageBitmap;
}

export function createCanvasImageCropper(api: CanvasApi = browserApi): BytesImageCropper {
  // The one picture decoded ahead, while the user frames the crop; given up
  // (and its memory freed) by the crop that uses it or by the next picture.
  let prepared: Prepared | undefined;

  const release = () => {
    void prepared?.bitmap.then((bitmap) => bitmap?.close());
    prepared = undefined;
  };

  async function cropOnceDecoded(mine: Prepared | undefined, uri: string, rect: PixelRect): Promise<Uint8Array> {
    const ahead = await mine?.bitmap;
    const bitmap =
      ahead ??
      (await api.createImageBitmap(await readPicture(api, uri), rect.originX, rect.originY, rect.width, rect.height));
    // The rectangle within the bitmap: all of it when only the rectangle was decoded.
    const source = ahead ? rect : { originX: 0, originY: 0, width: rect.width, height: rect.height };
    const inWorker = api.encodeInWorker?.encode(bitmap, source, JPEG_QUALITY);
    if (inWorker) return bytesOf(await inWorker);
    try {
      const canvas = api.createCanvas(rect.width, rect.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('The browser gave no canvas to crop on');
      context.drawImage(
        bitmap,
        source.originX,
        source.originY,
        source.width,
        source.height,
        0,
        0,
        source.width,
        source.height,
      );
      const jpeg = await canvas.encode('image/jpeg', JPEG_QUALITY);
      if (!jpeg) throw new Error('The cropped picture could not be encoded');
      return bytesOf(jpeg);
    } finally {
      bitmap.close();
    }
  }

  return {
    prepare(uri: string) {
      if (prepared?.uri === uri) return;
      release();
      api.encodeInWorker?.start();
      const entry: Prepared = {
        uri,
        bitmap: readPicture(api, uri)
          .then((blob) => api.createImageBitmap(blob))
          .then((bitmap) => (entry.ready = bitmap))
          // A picture that cannot be decoded ahead is read again by the crop, which reports why.
          .catch(() => undefined),
      };
      prepared = entry;
    },

    crop(uri: string, rect: PixelRect): Promise<Uint8Array> {
      // Taken at once, so that a second crop meanwhile decodes on its own.
      const mine = prepared?.uri === uri ? prepared : undefined;
      if (mine) prepared = undefined;
      // Decoded already: handed to the worker now, before the caller goes on
      // to draw its progress.
      const inWorker = mine?.ready && api.encodeInWorker?.encode(mine.ready, rect, JPEG_QUALITY);
      if (inWorker) return inWorker.then(bytesOf);
      return cropOnceDecoded(mine, uri, rect);
    },
  };
}
