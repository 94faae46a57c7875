// Sends one file of the export, from the file as it was opened: its length,
// tag and date come from the open descriptor, and the body is read from that
// descriptor, so that a file replaced meanwhile is answered as it was, and a
// file changed in place (an operator copying over it) never sends more or
// fewer bytes than the answer announced. A body that comes up short (the
// file was truncated while it streamed) ends the connection, so the client
// sees a failed answer at once instead of waiting for bytes that never come.
//
// Conditional requests follow RFC 9110 section 13.2.2 (If-Match and
// If-Unmodified-Since first, then If-None-Match, else If-Modified-Since);
// a single byte range is served (with If-Range), an unsatisfiable one is a
// 416 naming the length, and a Range header that is not a valid byte range
// set is ignored, as the RFC says.
import { open } from 'node:fs/promises';

import fresh from 'fresh';
import parseRange from 'range-parser';

/** A strong tag per encoded representation: the bytes sent and how they are encoded. */
function entityTag(stats, encoding) {
  return `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}-${encoding}"`;
}

/** Tags listed in an If-Match or If-None-Match header. */
const listedTags = (header) => header.split(',').map((tag) => tag.trim());

/** The HTTP date of `time`, second-precise as headers carry it. */
const httpDate = (time) => new Date(Math.floor(time / 1000) * 1000).toUTCString();

/** If-Match (strong comparison) or If-Unmodified-Since fails: 412. */
function preconditionFails(headers, tag, lastModified) {
  const match = headers['if-match'];
  if (match !== undefined) return match.trim() !== '*' && !listedTags(match).includes(tag);
  const unmodifiedSince = Date.parse(headers['if-unmodified-since'] ?? '');
  return !Number.isNaN(unmodifiedSince) && Date.parse(lastModified) > unmodifiedSince;
}

/** The client's copy is current: 304. If-Modified-Since counts only without If-None-Match. */
function notModified(headers, tag, lastModified) {
  if (headers['if-none-match'] !== undefined)
    return fresh({ 'if-none-match': headers['if-none-match'] }, { etag: tag });
  if (headers['if-modified-since'] === undefined) return false;
  return fresh({ 'if-modified-since': headers['if-modified-since'] }, { 'last-modified': lastModified });
}

/** A byte range set as RFC 9110 writes it: first-last (last not below first), first-, or -suffix. */
const RANGE_SET = /^bytes=\s*((\d+)-(\d*)|-\d+)(\s*,\s*((\d+)-(\d*)|-\d+))*\s*$/i;
const INT_RANGE = /(\d+)-(\d+)/g;

function validRangeSet(header) {
  if (!RANGE_SET.test(header)) return false;
  const rangesPart = header.slice(header.indexOf('=') + 1);
  return [...rangesPart.matchAll(INT_RANGE)].every(([, first, last]) => BigInt(first) <= BigInt(last));
}

/** If-Range holds: the tag (strong) or the exact date of what would be sent. */
function rangeStillApplies(ifRange, tag, lastModified) {
  if (ifRange === undefined) return true;
  const value = ifRange.trim();
  return value.startsWith('"') || value.startsWith('W/') ? value === tag : value === lastModified;
}

/**
 * The part to send: `{ start, end }` (inclusive) of a file of `size` bytes,
 * `'unsatisfiable'` for a 416, or undefined for the whole file.
 */
function requestedRange(headers, size, tag, lastModified) {
  const header = headers.range;
  if (header === undefined || !validRangeSet(header)) return undefined;
  if (!rangeStillApplies(headers['if-range'], tag, lastModified)) return undefined;
  const ranges = parseRange(size, header, { combine: true });
  if (ranges === -1) return 'unsatisfiable';
  // Several parts would need a multipart answer: the whole file serves them too.
  return Array.isArray(ranges) && ranges.length === 1 ? ranges[0] : undefined;
}

/** Streams bytes start..end of `handle` into `res`; ends the connection when the file runs out first. */
function streamBody(handle, res, start, end, onShort) {
  const expected = end - start + 1;
  let sent = 0;
  const stream = handle.createReadStream({ start, end, autoClose: true });
  stream.on('data', (chunk) => (sent += chunk.length));
  stream.on('end', () => {
    if (sent === expected) {
      res.end();
    } else {
      onShort(sent, expected);
      res.destroy();
    }
  });
  stream.on('error', (error) => {
    onShort(sent, expected, error);
    res.destroy();
  });
  res.on('close', () => stream.destroy());
  stream.pipe(res, { end: false });
}

/**
 * Answers `req` with the file at `path` (a real path already checked to lie
 * inside the export). `headers` are the representation's own (type, cache
 * policy, encoding, Vary); `encoding` names the coding for its tag.
 * Resolves once the answer is under way; rejects (before anything is sent)
 * when the file cannot be opened, so the caller answers 404 or 500.
 */
export async function answerFile(req, res, { path, encoding, headers, onShortRead = () => {} }) {
  const handle = await open(path, 'r');
  let streaming = false;
  try {
    const stats = await handle.stat();
    const tag = entityTag(stats, encoding ?? 'identity');
    const lastModified = httpDate(stats.mtimeMs);
    const validators = { ETag: tag, 'Last-Modified': lastModified };
    for (const [name, value] of Object.entries({ ...headers, ...validators, 'Accept-Ranges': 'bytes' }))
      res.setHeader(name, value);

    if (preconditionFails(req.headers, tag, lastModified)) {
      for (const name of ['Content-Type', 'Content-Encoding']) res.removeHeader(name);
      res.writeHead(412, { 'Content-Length': 0 }).end();
      return;
    }
    if (notModified(req.headers, tag, lastModified)) {
      for (const name of ['Content-Type', 'Content-Encoding', 'Accept-Ranges']) res.removeHeader(name);
      res.writeHead(304).end();
      return;
    }
    const range = requestedRange(req.headers, stats.size, tag, lastModified);
    if (range === 'unsatisfiable') {
      res.removeHeader('Content-Encoding');
      res.writeHead(416, { 'Content-Range': `bytes */${stats.size}`, 'Content-Length': 0 }).end();
      return;
    }
    const { start, end } = range ?? { start: 0, end: stats.size - 1 };
    if (range) res.setHeader('Content-Range', `bytes ${start}-${end}/${stats.size}`);
    res.writeHead(range ? 206 : 200, { 'Content-Length': end - start + 1 });
    if (req.method === 'HEAD' || end < start) {
      res.end();
      return;
    }
    streaming = true;
    streamBody(handle, res, start, end, onShortRead);
  } finally {
    if (!streaming) await handle.close();
  }
}
