// Turns a reply body into text by the charset its Content-Type names.
// TextDecoder knows the WHATWG encodings in browsers and on recent Hermes;
// where it is missing (older Hermes) UTF-8 and Latin-1 are decoded here. A
// label nobody knows is not guessed at: the body is read as UTF-8 and the
// caller gets a note saying so.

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

/** UTF-8 with U+FFFD for every malformed sequence, as TextDecoder does. */
export function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const lead = bytes[i] as number;
    let need = 0;
    let code = 0;
    let min = 0;
    if (lead < 0x80) {
      units.push(lead);
      i += 1;
      continue;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      need = 1;
      code = lead & 0x1f;
      min = 0x80;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      need = 2;
      code = lead & 0x0f;
      min = 0x800;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      need = 3;
      code = lead & 0x07;
      min = 0x10000;
    } else {
      units.push(0xfffd);
      i += 1;
      continue;
    }
    let j = 1;
    for (; j <= need; j++) {
      const next = bytes[i + j];
      if (next === undefined || (next & 0xc0) !== 0x80) break;
      code = (code << 6) | (next & 0x3f);
    }
    if (j <= need || code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      units.push(0xfffd);
      i += Math.max(1, j);
      continue;
    }
    if (code >= 0x10000) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      units.push(code);
    }
    i += need + 1;
  }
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
    fallbackNote: `Unknown charset "${label.slice(0, 40)}" in the reply's content type; read it as UTF-8`,
  };
}
