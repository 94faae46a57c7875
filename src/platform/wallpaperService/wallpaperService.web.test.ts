/*
 * Tests the browser's substitute for setting a wallpaper, which saves the stored picture as a
 * download and answers 1. A real `BrowserTempFiles` supplies the blobs, while `save` only collects
 * what it is given. The service compares blobs by identity, so rewriting a file under the same
 * path counts as a new picture.
 */
import { createDownloadWallpaperService } from './index.web';
import { BrowserTempFiles, type ObjectUrls } from '../tempFiles/index.web';

async function bytesOf(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

/**
 * One constant address is enough, since the service finds a file by its path and does not use the
 * URI.
 */
const urls: ObjectUrls = { createObjectURL: () => 'blob:test', revokeObjectURL: () => undefined };

function setUp() {
  const files = new BrowserTempFiles(urls, '/tmp');
  const saved: { blob: Blob; fileName: string }[] = [];
  const service = createDownloadWallpaperService(files, (blob, fileName) => saved.push({ blob, fileName }));
  return { files, saved, service };
}

test('the cropped file is saved as a download named cropped_image.jpg, and counts as applied', async () => {
  const { files, saved, service } = setUp();
  const file = await files.writeTempFile('cropped_image.jpg', new Uint8Array([1, 2, 3]));

  await expect(service.setWallpaperFromFile({ filePath: file.path, wallpaperLocation: 1 })).resolves.toBe(1);

  expect(saved.map((s) => s.fileName)).toEqual(['cropped_image.jpg']);
  // `toBe` requires the stored blob itself, not a copy with equal bytes.
  expect(saved[0]?.blob).toBe(files.blobAt(file.path));
});

test('"both" asks twice for one crop and saves it once; a new crop is saved again', async () => {
  const { files, saved, service } = setUp();
  const first = await files.writeTempFile('cropped_image.jpg', new Uint8Array([1]));
  await service.setWallpaperFromFile({ filePath: first.path, wallpaperLocation: 1 });
  await service.setWallpaperFromFile({ filePath: first.path, wallpaperLocation: 2 });
  // Same path but a new blob: of the three requests the second is skipped and the third saves
  // again.
  await files.writeTempFile('cropped_image.jpg', new Uint8Array([2]));
  await service.setWallpaperFromFile({ filePath: first.path, wallpaperLocation: 2 });

  expect(saved).toHaveLength(2);
  expect(await bytesOf(saved[1]!.blob)).toEqual([2]);
});

test('a path with no stored file rejects instead of answering success', async () => {
  const { saved, service } = setUp();
  await expect(
    service.setWallpaperFromFile({ filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 }),
  ).rejects.toThrow('No temporary file');
  // The blob lookup throws before `save` is reached, so no download is started.
  expect(saved).toEqual([]);
});
