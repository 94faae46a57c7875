// Reads a reply's body up to a size and no further. The phones' fetch
// (expo/fetch) and the browser's hand the body over as a stream, read here
// chunk by chunk and cancelled once it passes the limit; a body that comes
// whole (React Native's older fetch over XMLHttpRequest) is measured after
// the fact. A declared Content-Length above the limit fails before reading.

export class ReplyTooLargeError extends Error {
  constructor(limitBytes: number) {
    super(`The reply is larger than ${limitBytes / 1024} KB and was not read`);
    this.name = 'ReplyTooLargeError';
  }
}

interface BodySource {
  readonly headers: { get(name: string): string | null };
  readonly body?: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function joined(chunks: readonly Uint8Array[], size: number): Uint8Array {
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/** The body's bytes; rejects with `ReplyTooLargeError` once it is known to hold more than `limitBytes`. */
export async function readBoundedBody(response: BodySource, limitBytes: number): Promise<Uint8Array> {
  const declared = response.headers.get('content-length');
  if (declared !== null && Number(declared) > limitBytes) throw new ReplyTooLargeError(limitBytes);
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > limitBytes) throw new ReplyTooLargeError(limitBytes);
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return joined(chunks, size);
    size += value.byteLength;
    if (size > limitBytes) {
      reader.cancel().catch(() => undefined);
      throw new ReplyTooLargeError(limitBytes);
    }
    chunks.push(value);
  }
}
