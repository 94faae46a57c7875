// Turns a reply body into text by the charset its Content-Type names.
// TextDecoder knows the WHATWG encodings in browsers and on recent Hermes;
// where it is missing (older Hermes) UTF-8 and Latin-1 are decoded here. A
// label nobody knows is not guessed at: the body is read as UTF-8 and the
// caller gets a note saying so.
import { boundedText } from '@/lib/boundedText';

export interface DecodedText {
  readonly text: string;
  /** Set when the named charset could not be used and UTF-8 was used instead. */
  readonly fallbackNote?: string;
}

/** The charset parameter of a Content-Type value, lower-cased, or undefined. */
export function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType);
  const label = (match?.[1] ?? match?.[2] ?? '').trim().toLowerCase();
  return label === '' ? undefined : label;
}

const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const LATIN1_LABELS = new Set(['iso-8859-1', 'latin1', 'l1', 'us-ascii', 'ascii', 'iso_8859-1', 'cp819']);

type Decoder = (bytes: Uint8Array) => string;

function platformDecoder(label: string): Decoder | undefined {
  if (typeof TextDecoder !== 'function') return undefined;
  try {
    const decoder = new TextDecoder(label);
    return (bytes) => String(decoder.decode(bytes));
  } catch {
    // A RangeError: the label names no encoding this decoder knows.
    return undefined;
  }
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += String.fromCharCode(byte);
  return out;
}

/** UTF-8 by the WHATWG decoder's steps: U+FFFD for each malformed part, a leading BOM dropped. */
export function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  const emit = (code: number) => {
    if (code >= 0x10000) units.push(0xd800 + ((code - 0x10000) >> 10), 0xdc00 + ((code - 0x10000) & 0x3ff));
    else units.push(code);
  };
  let needed = 0;
  let seen = 0;
  let code = 0;
  let lower = 0x80;
  let upper = 0xbf;
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const byte = bytes[i] as number;
    i += 1;
    if (needed === 0) {
      if (byte <= 0x7f) emit(byte);
      else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        code = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        code = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        code = byte & 0x07;
      } else emit(0xfffd);
      continue;
    }
    if (byte < lower || byte > upper) {
      // The sequence broke off: one replacement, and this byte starts afresh.
      needed = seen = code = 0;
      lower = 0x80;
      upper = 0xbf;
      emit(0xfffd);
      i -= 1;
      continue;
    }
    lower = 0x80;
    upper = 0xbf;
    code = (code << 6) | (byte & 0x3f);
    seen += 1;
    if (seen === needed) {
      emit(code);
      needed = seen = code = 0;
    }
  }
  if (needed !== 0) emit(0xfffd);
  let out = '';
  for (let k = 0; k < units.length; k += 4096) out += String.fromCharCode(...units.slice(k, k + 4096));
  return out;
}

function utf8(): Decoder {
  return platformDecoder('utf-8') ?? decodeUtf8;
}

export function decodeReplyText(body: Uint8Array, contentType: string | null): DecodedText {
  const label = charsetOf(contentType) ?? 'utf-8';
  if (UTF8_LABELS.has(label)) return { text: utf8()(body) };
  const decoder = platformDecoder(label) ?? (LATIN1_LABELS.has(label) ? decodeLatin1 : undefined);
  if (decoder) return { text: decoder(body) };
  return {
    text: utf8()(body),
    fallbackNote: `Unknown charset "${boundedText(label, 40)}" in the reply's content type; read it as UTF-8`,
  };
}
