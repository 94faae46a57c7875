/*
 * Tests the in-memory browser store with a counting substitute for the `URL` functions, so that
 * addresses are predictable and revocations can be checked. Each store test gets a new store and
 * counter from `setUp`, so numbering starts again at `blob:test/1`. The last table checks
 * separately how a content type is chosen from a file name.
 */
import { BrowserTempFiles, contentTypeOf, type ObjectUrls } from './index.web';

async function bytesOf(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

/** Hands out numbered URLs and remembers which were revoked. */
class CountingUrls implements ObjectUrls {
  readonly live = new Map<string, Blob>();
  readonly revoked: string[] = [];
  private next = 0;

  createObjectURL(blob: Blob): string {
    // Incremented before use, so the first URL ends in 1 and no URL is handed out twice.
    this.next += 1;
    const url = `blob:test/${this.next}`;
    this.live.set(url, blob);
    return url;
  }

  revokeObjectURL(url: string): void {
    this.live.delete(url);
    this.revoked.push(url);
  }
}

function setUp() {
  const urls = new CountingUrls();
  return { urls, files: new BrowserTempFiles(urls, '/tmp') };
}

test('a written file is kept under the temporary directory and reads back unchanged', async () => {
  const { files, urls } = setUp();
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10]);

  const file = await files.writeTempFile('cropped_image.jpg', bytes);
  // If the stored file shared this buffer, the read below would begin with 0 instead of 0xff.
  bytes[0] = 0; // the caller reusing its buffer

  expect(files.temporaryDirectory()).toBe('/tmp');
  expect(file).toEqual({ path: '/tmp/cropped_image.jpg', uri: 'blob:test/1' });
  await expect(files.readTempFile(file.path)).resolves.toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10]));
  expect(urls.live.get(file.uri)?.type).toBe('image/jpeg');
});

test('writing the same name again replaces the content and revokes the old URL', async () => {
  const { files, urls } = setUp();
  const first = await files.writeTempFile('cropped_image.jpg', new Uint8Array([1, 1, 1]));
  const other = await files.writeTempFile('wall_1.png', new Uint8Array([7]));
  const second = await files.writeTempFile('cropped_image.jpg', new Uint8Array([2]));

  expect(second.path).toBe(first.path);
  expect(second.uri).not.toBe(first.uri);
  expect(urls.revoked).toEqual([first.uri]);
  // Three writes to two names leave URLs 2 and 3 live and revoke 1; both sides are sorted so that
  // order does not matter.
  expect([...urls.live.keys()].sort()).toEqual([other.uri, second.uri].sort());
  // The first path still reads, with the new content, because files are looked up by path and only
  // the address changed.
  await expect(files.readTempFile(first.path)).resolves.toEqual(new Uint8Array([2]));
  expect(await bytesOf(files.blobAt(second.path))).toEqual([2]);
});

test('reading a file never written rejects', async () => {
  const { files } = setUp();
  await expect(files.readTempFile('/tmp/missing.jpg')).rejects.toThrow('No temporary file at /tmp/missing.jpg');
});

// The upper-case row needs the extension lower-cased before the lookup; `notes` has no dot and
// gets the fallback type.
test.each([
  ['cropped_image.jpg', 'image/jpeg'],
  ['superheros_wall_pixelvane_117.PNG', 'image/png'],
  ['notes', 'application/octet-stream'],
])('%s is stored as %s', (name, type) => {
  expect(contentTypeOf(name)).toBe(type);
});
