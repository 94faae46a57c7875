/*
 * Checks how the bytes of a reply become text: finding the charset in the content type, decoding
 * with it, and falling back to UTF-8 with a note when it is unknown. The same table runs with and
 * without a global `TextDecoder`, and the hand-written UTF-8 decoder is compared with the
 * platform's.
 */
import { charsetOf, decodeReplyText, decodeUtf8 } from './decodeReplyText';

const bytes = (...values: number[]) => new Uint8Array(values);
const utf8E = bytes(0x7b, 0x22, 0xc3, 0xa9, 0x22, 0x7d); // {"é"} in UTF-8
const latin1E = bytes(0x7b, 0x22, 0xe9, 0x22, 0x7d); // {"é"} in Latin-1

describe.each([
  ['with the platform TextDecoder', false],
  ['without TextDecoder (older Hermes)', true],
])('%s', (_name, withoutDecoder) => {
  // Read while the suites are being set up, before a test can remove the global. Putting it back
  // matters beyond this block, as the last test compares against the real `TextDecoder`.
  const saved = globalThis.TextDecoder;
  beforeEach(() => {
    if (withoutDecoder) (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
  });
  afterEach(() => {
    globalThis.TextDecoder = saved;
  });

  it.each<[string | null, Uint8Array, string, RegExp | undefined]>([
    [null, utf8E, '{"é"}', undefined],
    ['application/json', utf8E, '{"é"}', undefined],
    ['application/json; charset=UTF-8', utf8E, '{"é"}', undefined],
    ['text/plain; charset="ISO-8859-1"', latin1E, '{"é"}', undefined],
    ['application/json; charset=x-klingon', utf8E, '{"é"}', /Unknown charset "x-klingon".*UTF-8/],
  ])('%s', (contentType, body, text, note) => {
    const decoded = decodeReplyText(body, contentType);
    expect(decoded.text).toBe(text);
    if (note) expect(decoded.fallbackNote).toMatch(note);
    else expect(decoded.fallbackNote).toBeUndefined();
  });
});

it('reads the charset parameter wherever it stands and however it is written', () => {
  // The name comes back in lower case and without quotes; an empty parameter counts as none.
  expect(charsetOf('application/json;charset=utf-8')).toBe('utf-8');
  expect(charsetOf('text/plain; format=flowed; Charset="Windows-1252"')).toBe('windows-1252');
  expect(charsetOf('text/plain; charset=')).toBeUndefined();
  expect(charsetOf(null)).toBeUndefined();
});

it('decodes UTF-8 as TextDecoder does, malformed sequences included', () => {
  const samples = [
    bytes(0xef, 0xbb, 0xbf, 0x41), // byte order mark
    bytes(0xf0, 0x9f, 0xa6, 0xb8, 0x21), // astral character
    bytes(0xc3), // cut short
    bytes(0xe2, 0x28, 0xa1), // bad continuation
    bytes(0xc0, 0xaf), // overlong
    bytes(0xed, 0xa0, 0x80), // surrogate
    bytes(0xff, 0x41),
    bytes(0xf4, 0x90, 0x80, 0x80), // above U+10FFFF
    bytes(0xe0, 0x80, 0x80), // overlong three-byte form
    bytes(0xe6, 0x97, 0xa5, 0xe6, 0x9c), // one whole, one cut
  ];
  // The platform decoder supplies the expected text, replacement characters included: e2 28 a1
  // gives one, then '(', then another, and the byte order mark is dropped, leaving 'A'.
  for (const sample of samples) expect(decodeUtf8(sample)).toBe(new TextDecoder().decode(sample));
});
