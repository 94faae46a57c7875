// Draws a crop and encodes it as JPEG in a worker of its own. The encode
// (about 50 ms for a screen-sized picture) then runs beside the page's main
// thread, which meanwhile renders the crop's progress, instead of taking
// turns with it. The worker's code is the few lines below, made into a
// script of the page's own.
import type { PixelRect } from '.';

const WORKER_SOURCE = `
// The encoder's first use sets it up; done now, while the crop is framed.
new OffscreenCanvas(16, 16).convertToBlob({ type: 'image/jpeg' }).catch(() => undefined);
self.onmessage = async ({ data: { id, bitmap, source, quality } }) => {
  try {
    const canvas = new OffscreenCanvas(source.width, source.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser gave no canvas to crop on');
    context.drawImage(bitmap, source.originX, source.originY, source.width, source.height, 0, 0, source.width, source.height);
    bitmap.close();
    self.postMessage({ id, blob: await canvas.convertToBlob({ type: 'image/jpeg', quality }) });
  } catch (error) {
    self.postMessage({ id, error: String(error && error.message || error) });
  }
};
`;

export interface WorkerCropEncoder {
  /** Starts the worker ahead of its first crop (where one can run). */
  start(): void;
  /** Encodes the `source` rectangle of the bitmap, which it takes over (transfers); null where no worker can run. */
  encode(bitmap: ImageBitmap, source: PixelRect, quality: number): Promise<Blob> | null;
}

interface Reply {
  readonly id: number;
  readonly blob?: Blob;
  readonly error?: string;
}

export function createWorkerCropEncoder(): WorkerCropEncoder {
  let worker: Worker | null | undefined;
  let nextId = 0;
  const pending = new Map<number, { resolve: (blob: Blob) => void; reject: (error: Error) => void }>();

  const start = (): Worker | null => {
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
    try {
      const created = new Worker(URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' })));
      created.onmessage = ({ data }: MessageEvent<Reply>) => {
        const waiting = pending.get(data.id);
        pending.delete(data.id);
        if (data.blob) waiting?.resolve(data.blob);
        else waiting?.reject(new Error(`The cropped picture could not be encoded: ${data.error ?? 'no reason given'}`));
      };
      created.onerror = (event) => {
        // A worker that fails as a whole fails what it holds, and is not used again.
        event.preventDefault();
        for (const waiting of pending.values())
          waiting.reject(new Error('The cropped picture could not be encoded: the encoder stopped'));
        pending.clear();
        worker = null;
        created.terminate();
      };
      return created;
    } catch {
      // A page that may not start workers crops on its main thread.
      return null;
    }
  };

  const running = (): Worker | null => {
    if (worker === undefined) worker = start();
    return worker;
  };

  return {
    start: () => void running(),
    encode(bitmap, source, quality) {
      const current = running();
      if (!current) return null;
      const id = nextId++;
      return new Promise<Blob>((resolve, reject) => {
        pending.set(id, { resolve, reject });
        current.postMessage({ id, bitmap, source, quality }, [bitmap]);
      });
    },
  };
}
