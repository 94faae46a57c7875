// Answers written straight to the socket, for the requests Node's HTTP
// parser refuses before there is a request to answer (a malformed request,
// an unknown method, an oversized URL or header, a client too slow to send
// its request) and for CONNECT, which Node hands over as a bare socket.
// Node's own answers to these carry no headers at all; these carry the
// protective ones every other answer has.
import { Buffer } from 'node:buffer';
import { STATUS_CODES } from 'node:http';

/** The status Node itself would answer a parser or time-out fault with. */
export function clientErrorStatus(error) {
  switch (error?.code) {
    case 'HPE_HEADER_OVERFLOW':
      return 431;
    case 'HPE_CHUNK_EXTENSIONS_OVERFLOW':
      return 413;
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return 408;
    default:
      return 400;
  }
}

/** The bytes of a short plain-text answer that closes the connection. */
export function rawAnswer(status, headers, text = STATUS_CODES[status] ?? 'Error') {
  const body = Buffer.from(`${text}\n`);
  const fields = {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': String(body.length),
    'Cache-Control': 'no-store',
    Connection: 'close',
  };
  const head = Object.entries(fields)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  return Buffer.concat([Buffer.from(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head}\r\n`), body]);
}

/**
 * Answers a fault on `socket` and closes it. A connection that is still
 * sending an earlier answer (`answering`) is only closed: bytes of our own in
 * the middle of that answer would corrupt it.
 */
export function answerOnSocket(socket, bytes, { answering = false } = {}) {
  if (!socket.writable || answering) {
    socket.destroy();
    return;
  }
  // Closed for good once written: a client that never closes its end holds nothing.
  socket.end(bytes, () => socket.destroy());
}
