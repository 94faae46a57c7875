/*
 * Runs the cropper against a fake browser whose fetch, decode, draw, encode and close steps write
 * to one shared log, so both their arguments and their order can be checked. Nothing is prepared
 * ahead here, so every crop takes the path that decodes just the rectangle.
 */
import { createCanvasImageCropper, JPEG_QUALITY, type CanvasApi } from './canvasImageCropper';

const rect = { originX: 144, originY: 0, width: 1153, height: 2560 };

function fakeBrowser({ status = 200, encoded = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) as Uint8Array | null } = {}) {
  const calls: string[] = [];
  const picture = { kind: 'picture bytes' } as unknown as Blob;
  const bitmap = { close: () => calls.push('bitmap closed') } as unknown as ImageBitmap;
  const api: CanvasApi = {
    fetch: async (uri) => {
      calls.push(`fetch ${uri}`);
      return { ok: status === 200, status, blob: async () => picture };
    },
    createImageBitmap: async (blob, x, y, width, height) => {
      calls.push(`decode ${blob === picture ? 'the picture' : 'something else'} at ${x},${y} ${width}x${height}`);
      return bitmap;
    },
    createCanvas: (width, height) => ({
      getContext: () => ({
        drawImage: (drawn: unknown, x: number, y: number) =>
          calls.push(`canvas ${width}x${height}: draw ${drawn === bitmap ? 'the bitmap' : 'something else'} at ${x},${y}`),
      }),
      encode: async (type: string, quality: number) => {
        calls.push(`encode ${type} ${quality}`);
        // A null result passes straight through, the way a canvas reports that it could not
        // encode.
        return encoded && ({ arrayBuffer: async () => encoded.buffer } as unknown as Blob);
      },
    }),
  };
  return { api, calls };
}

describe('the browser crop', () => {
  test('cuts the rectangle while decoding, draws it on a canvas of its size and encodes JPEG', async () => {
    const { api, calls } = fakeBrowser();
    const bytes = await createCanvasImageCropper(api).crop('blob:picture', rect);
    expect(Array.from(bytes)).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    // The offset 144,0 is used up by the decode, so the bitmap is already 1153x2560 and is drawn
    // at 0,0. Closing comes last because the bitmap must outlive the drawing and encoding.
    expect(calls).toEqual([
      'fetch blob:picture',
      'decode the picture at 144,0 1153x2560',
      'canvas 1153x2560: draw the bitmap at 0,0',
      `encode image/jpeg ${JPEG_QUALITY}`,
      'bitmap closed',
    ]);
  });

  // The 404 stops the crop before any bitmap exists; the null encoding fails only after the
  // drawing.
  test.each([
    ['an unreadable picture', { status: 404 }, 'The picture could not be read (HTTP 404)'],
    ['a canvas that encodes nothing', { encoded: null }, 'The cropped picture could not be encoded'],
  ])('%s fails with a clear error', async (_case, options, message) => {
    const { api } = fakeBrowser(options);
    await expect(createCanvasImageCropper(api).crop('blob:picture', rect)).rejects.toThrow(message);
  });
});
