/*
 * Runs the canvas cropper against a fake browser that writes each step into one list, so the tests
 * can check the order of fetching, decoding, drawing, encoding and freeing as well as the bytes.
 * Decoding takes one of two routes: the whole picture ahead through prepare, or just the rectangle
 * on the crop. Encoding takes one of two as well: a worker, or a page canvas when the worker
 * answers null. The tests pair these routes and check that the source rectangle matches what was
 * decoded.
 */
import { createCanvasImageCropper, JPEG_QUALITY, type CanvasApi } from './canvasImageCropper';

/**
 * The left edge is not zero, so the log tells a rectangle cut from the whole picture (144,0) from
 * one that fills a bitmap already cut to size (0,0).
 */
const rect = { originX: 144, originY: 0, width: 1153, height: 2560 };

/**
 * With none, encode answers null, the sign for the cropper to use a page canvas; fails accepts the
 * job and then rejects.
 */
type WorkerBehaviour = 'none' | 'encodes' | 'fails';

function fakeBrowser({
  status = 200,
  encoded = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) as Uint8Array | null,
  worker = 'none' as WorkerBehaviour,
} = {}) {
  const calls: string[] = [];
  // One shared object, compared by identity below, to prove that the fetched bytes are what gets
  // decoded.
  const picture = { kind: 'picture bytes' } as unknown as Blob;
  let bitmaps = 0;
  const newBitmap = () => {
    // Numbered from 1 in order of decoding, so a log entry shows which bitmap was drawn or closed.
    const id = ++bitmaps;
    return { id, close: () => calls.push(`bitmap ${id} closed`) } as unknown as ImageBitmap;
  };
  const api: CanvasApi = {
    fetch: async (uri) => {
      calls.push(`fetch ${uri}`);
      return { ok: status === 200, status, blob: async () => picture };
    },
    createImageBitmap: async (blob, x, y, width, height) => {
      const what = blob === picture ? 'the picture' : 'something else';
      // A missing x means the whole picture was asked for; the cropper passes either all four
      // numbers or none.
      calls.push(x === undefined ? `decode all of ${what}` : `decode ${what} at ${x},${y} ${width}x${height}`);
      return newBitmap();
    },
    createCanvas: (width, height) => ({
      getContext: () => ({
        drawImage: (drawn: unknown, ...at: number[]) =>
          calls.push(`canvas ${width}x${height}: draw bitmap ${(drawn as { id: number }).id} ${at.join(',')}`),
      }),
      encode: async (type: string, quality: number) => {
        calls.push(`encode ${type} ${quality}`);
        // A null setting goes through as null, as a canvas does when it cannot encode.
        return encoded && ({ arrayBuffer: async () => encoded.buffer } as unknown as Blob);
      },
    }),
    encodeInWorker: {
      start: () => {
        if (worker !== 'none') calls.push('worker started');
      },
      encode: (bitmap, source, quality) => {
        // Must be null itself and not a promise of null: the cropper tests the returned value to
        // choose its route.
        if (worker === 'none') return null;
        const { originX, originY, width, height } = source;
        calls.push(
          `worker: bitmap ${(bitmap as unknown as { id: number }).id} ${originX},${originY} ${width}x${height} at ${quality}`,
        );
        // A rejected promise still counts as a job taken, so the cropper passes the error on and
        // does not try the page canvas.
        return worker === 'fails'
          ? Promise.reject(new Error('The cropped picture could not be encoded: out of memory'))
          : Promise.resolve({
              // Five bytes against the canvas's four, so the result alone shows which of the two
              // encoded it.
              arrayBuffer: async () => new Uint8Array([0xff, 0xd8, 0x01, 0xff, 0xd9]).buffer,
            } as unknown as Blob);
      },
    },
  };
  return { api, calls };
}

describe('the browser crop', () => {
  test('cuts the rectangle while decoding, draws it on a canvas of its size and encodes JPEG', async () => {
    const { api, calls } = fakeBrowser();
    const bytes = await createCanvasImageCropper(api).crop('blob:picture', rect);
    expect(Array.from(bytes)).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    // The bitmap holds just the rectangle, so it is drawn from 0,0 even though the crop starts at
    // 144. Closing comes last, because the canvas must have been drawn and encoded first.
    expect(calls).toEqual([
      'fetch blob:picture',
      'decode the picture at 144,0 1153x2560',
      'canvas 1153x2560: draw bitmap 1 0,0,1153,2560,0,0,1153,2560',
      `encode image/jpeg ${JPEG_QUALITY}`,
      'bitmap 1 closed',
    ]);
  });

  test('a picture prepared while the crop is framed is decoded once, ahead, and freed by the crop', async () => {
    const { api, calls } = fakeBrowser();
    const cropper = createCanvasImageCropper(api);
    cropper.prepare!('blob:picture');
    // The same address again returns early, which is why the log below has a single fetch and a
    // single decode.
    cropper.prepare!('blob:picture');
    await cropper.crop('blob:picture', rect);
    // Here the bitmap is the whole picture, so the source starts at 144,0 while the target still
    // starts at 0,0.
    expect(calls).toEqual([
      'fetch blob:picture',
      'decode all of the picture',
      'canvas 1153x2560: draw bitmap 1 144,0,1153,2560,0,0,1153,2560',
      `encode image/jpeg ${JPEG_QUALITY}`,
      'bitmap 1 closed',
    ]);
    // Used up: a second crop reads the picture again.
    calls.length = 0;
    // The first crop took the prepared entry with it, and its bitmap is closed, so it cannot be
    // used again.
    await cropper.crop('blob:picture', rect);
    expect(calls[0]).toBe('fetch blob:picture');
  });

  test('preparing another picture frees the first; a crop of a picture not prepared reads it', async () => {
    const { api, calls } = fakeBrowser();
    const cropper = createCanvasImageCropper(api);
    cropper.prepare!('blob:first');
    // Releasing the first picture waits for its decode to finish and then closes it, even though
    // the decode was still running at this call.
    cropper.prepare!('blob:second');
    // Lets both decodes and the pending close run before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toContain('bitmap 1 closed');
    calls.length = 0;
    // The address does not match the prepared one, so that entry is left alone and just the
    // rectangle of the third picture is decoded.
    await cropper.crop('blob:third', rect);
    expect(calls.slice(0, 2)).toEqual(['fetch blob:third', 'decode the picture at 144,0 1153x2560']);
  });

  test.each([
    ['an unreadable picture', { status: 404 }, 'The picture could not be read (HTTP 404)'],
    ['a canvas that encodes nothing', { encoded: null }, 'The cropped picture could not be encoded'],
  ])('%s fails with a clear error', async (_case, options, message) => {
    const { api } = fakeBrowser(options);
    await expect(createCanvasImageCropper(api).crop('blob:picture', rect)).rejects.toThrow(message);
  });

  test.each([
    [
      'prepared ahead',
      true,
      [
        'worker started',
        'fetch blob:picture',
        'decode all of the picture',
        `worker: bitmap 1 144,0 1153x2560 at ${JPEG_QUALITY}`,
      ],
    ],
    [
      'decoded on the crop',
      false,
      [
        'fetch blob:picture',
        'decode the picture at 144,0 1153x2560',
        `worker: bitmap 1 0,0 1153x2560 at ${JPEG_QUALITY}`,
      ],
    ],
  ])(
    'where a worker can run, the picture %s is handed to it to draw and encode, and no page canvas is used',
    async (_case, ahead, expected) => {
      const { api, calls } = fakeBrowser({ worker: 'encodes' });
      const cropper = createCanvasImageCropper(api);
      // The crop follows without a pause, so the decode is still running and the crop waits for
      // it. The worker is started by prepare, which is why the other case logs no start.
      if (ahead) cropper.prepare!('blob:picture');
      const bytes = await cropper.crop('blob:picture', rect);
      expect(Array.from(bytes)).toEqual([0xff, 0xd8, 0x01, 0xff, 0xd9]);
      // Neither log ends with a closed bitmap: after handing it to the worker the cropper does not
      // close it on the page.
      expect(calls).toEqual(expected);
    },
  );

  test('a picture already decoded goes to the worker within the call, before its caller goes on', async () => {
    const { api, calls } = fakeBrowser({ worker: 'encodes' });
    const cropper = createCanvasImageCropper(api);
    cropper.prepare!('blob:picture');
    // Lets the decode finish, so that the crop finds the bitmap ready and need not wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    calls.length = 0;
    const cropped = cropper.crop('blob:picture', rect);
    // Checked with no await after the crop call. One await on the way to the worker would leave
    // this list empty.
    expect(calls).toEqual([`worker: bitmap 1 144,0 1153x2560 at ${JPEG_QUALITY}`]);
    expect((await cropped).length).toBe(5);
  });

  test("the worker's failure reaches the caller", async () => {
    // Nothing was prepared, so the failure travels through the slower route, which decodes first
    // and then awaits the worker.
    const { api } = fakeBrowser({ worker: 'fails' });
    await expect(createCanvasImageCropper(api).crop('blob:picture', rect)).rejects.toThrow(
      'could not be encoded: out of memory',
    );
  });
});
