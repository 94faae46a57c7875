// Serves the web export on 127.0.0.1. Port from PORT (default 8080); the
// folder from WEB_DIR (default dist). Paths without a file extension are the
// app's routes and get index.html, so that a reload on any screen still
// starts the app; a missing file is a 404.
//
// Files go out from the file as opened (scripts/web-server/answerFile.mjs:
// ranges, conditional requests, and a connection closed rather than a body
// cut short when a file changes while it is sent). Text and fonts go out
// compressed: the brotli or gzip copy written at build time
// (scripts/precompress-web.mjs) when the request accepts it (negotiated as
// RFC 9110 says, with `negotiator`), else a gzip copy made on the first
// request and kept. Each encoding has its own ETag. Files whose names carry a
// content hash never change, so browsers keep them for a year without asking
// again; everything else (index.html first) is checked on every load. A path
// with any segment starting with a dot is never served. Every answer, Node's
// own refusals of malformed or slow requests included, carries the
// protective headers. No request, whatever it asks for or whatever the
// folder holds at that moment, ends the server.
//
// `node scripts/serve-web.mjs --check-port` only checks that the port is free
// (npm run web does so before it spends time on the build).
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import Negotiator from 'negotiator';

import { COMPRESSIBLE } from './precompress-web.mjs';
import { answerFile } from './web-server/answerFile.mjs';
import { readExportOrigins } from './web-server/exportOrigins.mjs';
import { createGzipCache } from './web-server/gzipOnRequest.mjs';
import { encodedCopy, locateFile, realRoot } from './web-server/locateFile.mjs';
import { answerOnSocket, clientErrorStatus, rawAnswer } from './web-server/rawAnswers.mjs';
import { securityHeaders } from './web-server/securityHeaders.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)), process.env.WEB_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
// Expo names exported bundles and assets "<name>-<32 hex>.js" / "<name>.<32 hex>.<ext>".
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const ALLOWED = 'GET, HEAD';

/** The codings we can send, best first; negotiation drops those the request refuses. */
const CODINGS = ['br', 'gzip', 'identity'];

/** The codings the request accepts, ours preferred among equal weights (RFC 9110 section 12.5.3). */
const acceptedCodings = (req) => new Negotiator(req).encodings(CODINGS, { preferred: CODINGS });

/** A short plain-text answer carrying the protective headers and `extra` (as Allow for a 405). */
function answerPlain(res, status, text, protective, extra = {}) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  res.writeHead(status, {
    ...protective,
    ...extra,
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function pathnameOf(url) {
  try {
    const pathname = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
    return pathname.includes('\0') ? undefined : pathname;
  } catch {
    return undefined;
  }
}

/** The protective headers for the export at real path `real`, read once per export. */
function policyCache() {
  let last = { real: undefined, headers: securityHeaders({ connect: [], frame: [] }) };
  return {
    for(real) {
      if (real !== undefined && real !== last.real) last = { real, headers: securityHeaders(readExportOrigins(real)) };
      return last.headers;
    },
    /** Those of the export answered last, for faults found before there is a request to resolve a folder for. */
    latest: () => last.headers,
  };
}

export function startServer({ dir = root, listenPort = port } = {}) {
  const gzipCache = createGzipCache();
  process.once('exit', () => gzipCache.dispose());
  const policies = policyCache();
  /** Sockets with an answer under way, and how many: a fault on one may not write over it. */
  const answering = new Map();

  /** Which bytes answer the request: the file itself or one of its compressed copies. */
  const representation = async (found, req) => {
    if (!COMPRESSIBLE.has(extname(found.path))) return { file: found };
    for (const encoding of acceptedCodings(req)) {
      if (encoding === 'identity') return { file: found };
      const copy = await encodedCopy(found.root, found, encoding);
      if (copy) return { file: copy, encoding };
      if (encoding === 'gzip') return { file: await gzipCache.copyOf(found), encoding };
    }
    // Nothing acceptable (identity refused too): the file as it is, which every client can read.
    return { file: found };
  };

  const handle = async (req, res) => {
    const real = await realRoot(dir);
    const protective = policies.for(real);
    for (const [name, value] of Object.entries(protective)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answerPlain(res, 405, 'Method not allowed', protective, { Allow: ALLOWED });
      return;
    }
    const pathname = pathnameOf(req.url);
    if (pathname === undefined) {
      answerPlain(res, 400, 'Bad request', protective);
      return;
    }
    const found = real && (await locateFile(real, pathname));
    if (!found) {
      answerPlain(res, 404, 'Not found', protective);
      return;
    }
    const { file, encoding } = await representation(found, req);
    const compressible = COMPRESSIBLE.has(extname(found.path));
    const headers = {
      'Content-Type': types[extname(found.path)] ?? 'application/octet-stream',
      'Cache-Control': !found.shell && HASHED.test(found.path) ? YEAR : REVALIDATE,
      ...(compressible && { Vary: 'Accept-Encoding' }),
      ...(encoding && { 'Content-Encoding': encoding }),
    };
    const onShortRead = (sent, expected, error) =>
      console.error(
        `${pathname} changed while it was sent (${sent} of ${expected} bytes${error ? `: ${error.code ?? error.message}` : ''}); connection closed`,
      );
    try {
      await answerFile(req, res, { path: file.path, encoding, headers, onShortRead });
    } catch (error) {
      const gone = error.code === 'ENOENT' || error.code === 'ENOTDIR';
      if (!gone) console.error(`Cannot send ${pathname}: ${error.code ?? error.message}`);
      answerPlain(res, gone ? 404 : 500, gone ? 'Not found' : 'Cannot read this file', protective);
    }
  };

  const server = createServer((req, res) => {
    const { socket } = req;
    answering.set(socket, (answering.get(socket) ?? 0) + 1);
    res.once('close', () => {
      const left = answering.get(socket) - 1;
      if (left > 0) answering.set(socket, left);
      else answering.delete(socket);
    });
    handle(req, res).catch((error) => {
      console.error(`Cannot answer ${String(req.url).slice(0, 200)}: ${error.code ?? error.message}`);
      answerPlain(res, 500, 'Cannot read this file', policies.latest());
    });
  });
  // Node's parser and time-outs refuse some requests before there is one to answer.
  server.on('clientError', (error, socket) => {
    const status = clientErrorStatus(error);
    answerOnSocket(socket, rawAnswer(status, policies.latest()), { answering: answering.has(socket) });
  });
  // A proxy's request: this is no proxy. Without this listener Node drops the connection unanswered.
  server.on('connect', (_req, socket) => {
    answerOnSocket(socket, rawAnswer(405, { ...policies.latest(), Allow: ALLOWED }, 'Method not allowed'));
  });
  return new Promise((resolveServer, rejectServer) => {
    server.once('error', rejectServer);
    server.listen(listenPort, host, () => {
      server.off('error', rejectServer);
      resolveServer(server);
    });
  });
}

function portProblem(error) {
  if (error.code === 'EADDRINUSE') {
    return `Port ${port} on ${host} is already in use: stop whatever serves there, or pick another port, e.g. PORT=9000 npm run web`;
  }
  if (error.code === 'EACCES')
    return `Port ${port} on ${host} may not be opened by this user: pick another, e.g. PORT=9000 npm run web`;
  return undefined;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number (0-65535), not "${process.env.PORT}".`);
    process.exit(1);
  }
  const checkOnly = process.argv.includes('--check-port');
  if (!checkOnly && !existsSync(join(root, 'index.html'))) {
    console.error(`No web export in ${root}: run "npm run build:web" first.`);
    process.exit(1);
  }
  let server;
  try {
    server = await startServer();
  } catch (error) {
    const problem = portProblem(error);
    if (!problem) throw error;
    console.error(problem);
    process.exit(1);
  }
  if (checkOnly) {
    server.close();
  } else {
    // Through exit, so that the gzip copies made on request are removed.
    for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(0));
    const address = server.address();
    console.log(`Serving the app on http://${host}:${address.port}/`);
  }
}
