// The signature the reporting service checks on an impression report:
// HMAC-SHA1 over "appKey:time:admob:i" keyed with the signing secret,
// URL-safe base64 without padding, lower-cased. The service repeats exactly
// these steps, lower-casing included, so none of them may change.
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { IMPRESSION_EVENT, IMPRESSION_NETWORK } from './impressionEvent';

const URL_SAFE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 with the URL-safe alphabet (RFC 4648 section 5) and no "=" padding. */
export function base64UrlUnpadded(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += URL_SAFE_ALPHABET[(triple >> 18) & 63];
    out += URL_SAFE_ALPHABET[(triple >> 12) & 63];
    if (b !== undefined) out += URL_SAFE_ALPHABET[(triple >> 6) & 63];
    if (c !== undefined) out += URL_SAFE_ALPHABET[triple & 63];
  }
  return out;
}

export function impressionSignature(appKey: string, timeText: string, signingSecret: string): string {
  const message = [appKey, timeText, IMPRESSION_NETWORK, IMPRESSION_EVENT].join(':');
  const mac = hmac(sha1, utf8ToBytes(signingSecret), utf8ToBytes(message));
  return encodeURIComponent(base64UrlUnpadded(mac)).toLowerCase();
}
