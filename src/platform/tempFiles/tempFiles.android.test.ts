// The temporary files over expo-file-system's own JavaScript; beneath it is
// the file system module's in-memory stand-in that the library ships.
import { File, Paths } from 'expo-file-system';

import { tempFiles } from '.';

describe('temporary files on Android', () => {
  it('names the cache directory as a plain path without a trailing slash', () => {
    // Checked first, because if the library's URI had no trailing slash, the next expectation
    // would not show that one is removed.
    expect(Paths.cache.uri).toMatch(/\/$/);
    expect(tempFiles.temporaryDirectory()).toBe(Paths.cache.uri.replace(/^file:\/\//, '').replace(/\/$/, ''));
  });

  it('writes a file under the cache, replaces a longer earlier content, and reads it back by path', async () => {
    // Five bytes, then two under the same name: a write that left the old content in place would
    // read back as 9, 8, 3, 4, 5.
    await tempFiles.writeTempFile('cropped_image.jpg', new Uint8Array([1, 2, 3, 4, 5]));
    const file = await tempFiles.writeTempFile('cropped_image.jpg', new Uint8Array([9, 8]));

    expect(file.path).toBe(`${tempFiles.temporaryDirectory()}/cropped_image.jpg`);
    expect(file.uri).toBe(new File(Paths.cache, 'cropped_image.jpg').uri);
    // Read once through the URI and once through the path, since the two are built separately and
    // must lead to the same file.
    await expect(new File(file.uri).bytes()).resolves.toEqual(new Uint8Array([9, 8]));
    await expect(tempFiles.readTempFile(file.path)).resolves.toEqual(new Uint8Array([9, 8]));
  });

  it('keeps a name with spaces readable through its path', async () => {
    // The returned path holds plain spaces, which `readTempFile` encodes as %20 to form the URI it
    // opens.
    const file = await tempFiles.writeTempFile('superheros wall 120.png', new Uint8Array([7]));
    await expect(tempFiles.readTempFile(file.path)).resolves.toEqual(new Uint8Array([7]));
  });

  it('rejects reading a file that was never written', async () => {
    await expect(tempFiles.readTempFile(`${tempFiles.temporaryDirectory()}/missing.jpg`)).rejects.toThrow();
  });
});
