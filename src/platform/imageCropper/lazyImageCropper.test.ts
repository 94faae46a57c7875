import type { ImageCropper } from '.';
import { lazyImageCropper } from './lazyImageCropper';

const rect = { originX: 0, originY: 0, width: 10, height: 20 };

function recordingCropper(calls: string[]): ImageCropper {
  return {
    prepare: (uri) => calls.push(`prepare ${uri}`),
    crop: async (uri) => {
      calls.push(`crop ${uri}`);
      return new Uint8Array([1]);
    },
  };
}

describe('an image cropper whose code arrives on first use', () => {
  it('fetches the code once, on the first prepare, and then calls it within the call', async () => {
    const calls: string[] = [];
    const load = jest.fn(async () => recordingCropper(calls));
    const cropper = lazyImageCropper(load);
    cropper.prepare!('blob:a');
    expect(calls).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['prepare blob:a']);

    const cropped = cropper.crop('blob:a', rect);
    expect(calls).toEqual(['prepare blob:a', 'crop blob:a']);
    await expect(cropped).resolves.toEqual(new Uint8Array([1]));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a crop before any prepare waits for the code; a failed fetch fails that crop and is tried again', async () => {
    const calls: string[] = [];
    const failure = new Error('chunk failed');
    const load = jest
      .fn<Promise<ImageCropper>, []>()
      .mockRejectedValueOnce(failure)
      .mockImplementation(async () => recordingCropper(calls));
    const cropper = lazyImageCropper(load);
    await expect(cropper.crop('blob:a', rect)).rejects.toBe(failure);
    await expect(cropper.crop('blob:a', rect)).resolves.toEqual(new Uint8Array([1]));
    expect(calls).toEqual(['crop blob:a']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed fetch while preparing is not an unhandled rejection', async () => {
    const cropper = lazyImageCropper(() => Promise.reject(new Error('offline')));
    cropper.prepare!('blob:a');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
