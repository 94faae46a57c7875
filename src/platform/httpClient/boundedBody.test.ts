import { ReadableStream as NodeReadableStream } from 'node:stream/web';

import { readBoundedBody, ReplyTooLargeError } from './boundedBody';

const LIMIT = 64 * 1024;

/** A reply whose body arrives in `chunks` chunks of `chunkBytes`; counts what was pulled and whether it was cancelled. */
function streamedReply(chunkBytes: number, chunks: number, headers: Record<string, string> = {}) {
  const seen = { pulled: 0, cancelled: false, wholeRead: false };
  const body = new NodeReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (seen.pulled === chunks) {
          controller.close();
          return;
        }
        seen.pulled += 1;
        controller.enqueue(new Uint8Array(chunkBytes).fill(seen.pulled));
      },
      cancel() {
        seen.cancelled = true;
      },
    },
    { highWaterMark: 0 },
  ) as unknown as ReadableStream<Uint8Array>;
  const reply = {
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    body,
    arrayBuffer: async () => {
      seen.wholeRead = true;
      return new ArrayBuffer(chunkBytes * chunks);
    },
  };
  return { reply, seen };
}

describe('a reply body read with a bound', () => {
  it('is read whole up to the limit, chunk by chunk', async () => {
    const { reply, seen } = streamedReply(16 * 1024, 4);
    const body = await readBoundedBody(reply, LIMIT);
    expect(body.byteLength).toBe(LIMIT);
    expect([body[0], body[LIMIT - 1]]).toEqual([1, 4]);
    expect(seen).toEqual({ pulled: 4, cancelled: false, wholeRead: false });
  });

  it('stops at the first chunk past the limit and cancels the rest', async () => {
    const { reply, seen } = streamedReply(16 * 1024, 640); // 10 MB
    await expect(readBoundedBody(reply, LIMIT)).rejects.toThrow(ReplyTooLargeError);
    expect(seen).toEqual({ pulled: 5, cancelled: true, wholeRead: false });
  });

  it('fails before reading when the declared length is above the limit', async () => {
    const { reply, seen } = streamedReply(16 * 1024, 640, { 'content-length': String(10 * 1024 * 1024) });
    await expect(readBoundedBody(reply, LIMIT)).rejects.toThrow('The reply is larger than 64 KB and was not read');
    expect(seen.pulled).toBe(0);
  });

  it.each([
    ['at the limit', LIMIT, true],
    ['past the limit', LIMIT + 1, false],
  ])('without a stream, a body %s is measured once read', async (_case, bytes, accepted) => {
    const reply = { headers: { get: () => null }, arrayBuffer: async () => new ArrayBuffer(bytes) };
    const read = readBoundedBody(reply, LIMIT);
    if (accepted) await expect(read).resolves.toHaveLength(bytes);
    else await expect(read).rejects.toThrow(ReplyTooLargeError);
  });
});
