/*
 * Checks the report signature against a fixed expected value, its length, alphabet and dependence
 * on the time, and the base64 encoder against Node's own.
 */
import { base64UrlUnpadded, impressionSignature } from './impressionSignature';

it('matches a signature computed independently', () => {
  expect(impressionSignature('00000000-0000-4000-8000-000000000000', '1700000000000', '0a1b2c3d')).toBe(
    'zbqohulrtr-p7txf93rrevzbma8',
  );
});

it('is 27 lower-case URL-safe characters and changes with the time', () => {
  const first = impressionSignature('6f1c2b7e-3d4a-4e8b-9c2f-7a5d1e0b3c94', '1700000000001', '5b3e9a1c');
  const second = impressionSignature('6f1c2b7e-3d4a-4e8b-9c2f-7a5d1e0b3c94', '1700000000002', '5b3e9a1c');
  // An HMAC-SHA1 is 20 bytes: six groups of three give 24 characters, the two bytes left give 3.
  expect(first).toMatch(/^[a-z0-9_-]{27}$/);
  expect(second).not.toBe(first);
});

it('encodes base64 with the URL-safe alphabet and no padding', () => {
  // These lengths leave 0, 1 and 2 bytes over after the groups of three; the first byte, 251,
  // encodes to "-".
  for (const length of [0, 1, 2, 3, 4, 20]) {
    const data = Uint8Array.from({ length }, (_, i) => (i * 97 + 251) & 255);
    expect(base64UrlUnpadded(data)).toBe(Buffer.from(data).toString('base64url'));
  }
});
