// Serves the web export on 127.0.0.1. Port from PORT (default 8080); the
// folder from WEB_DIR (default dist). Paths without a file extension are the
// app's routes and get index.html, so that a reload on any screen still
// starts the app; a missing file is a 404.
//
// Files go out through `send` (ranges, conditional requests, streaming with
// its errors handled). Text and fonts go out compressed: the brotli or gzip
// copy written at build time (scripts/precompress-web.mjs) when the browser
// accepts it, else a gzip copy made on the first request and kept. Each
// encoding has its own ETag. Files whose names carry a content hash never
// change, so browsers keep them for a year without asking again; everything
// else (index.html first) is checked on every load. No request, whatever it
// asks for or whatever the folder holds at that moment, ends the server.
//
// `node scripts/serve-web.mjs --check-port` only checks that the port is free
// (npm run web does so before it spends time on the build).
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import send from 'send';

import { COMPRESSIBLE } from './precompress-web.mjs';
import { readExportOrigins } from './web-server/exportOrigins.mjs';
import { createGzipCache } from './web-server/gzipOnRequest.mjs';
import { encodedCopy, locateFile, realRoot } from './web-server/locateFile.mjs';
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
};

const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
// Expo names exported bundles and assets "<name>-<32 hex>.js" / "<name>.<32 hex>.<ext>".
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The encodings the request accepts, in the order we prefer them. */
function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return ['br', 'gzip'].filter((name) => accepted.has(name) || accepted.has('*'));
}

/** A strong tag per encoded representation: the bytes sent and how they are encoded. */
function entityTag(stats, encoding) {
  return `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}-${encoding}"`;
}

/** A short plain-text answer carrying only the protective headers. */
function answerPlain(res, status, text, protective) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  res.writeHead(status, { ...protective, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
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

/** The path as `send` wants it: relative to its root, percent-encoded (it decodes once more). */
const sendPath = (from, file) => `/${relative(from, file).split(sep).map(encodeURIComponent).join('/')}`;

/** The protective headers for the export at real path `real`, read once per export. */
function policyCache() {
  let last = { real: undefined, headers: securityHeaders({ connect: [], frame: [] }) };
  return (real) => {
    if (real !== undefined && real !== last.real) last = { real, headers: securityHeaders(readExportOrigins(real)) };
    return last.headers;
  };
}

export function startServer({ dir = root, listenPort = port } = {}) {
  const gzipCache = createGzipCache();
  process.once('exit', () => gzipCache.dispose());
  const protectiveFor = policyCache();

  /** Which bytes answer the request: the file itself or one of its compressed copies. */
  const representation = async (found, acceptEncoding) => {
    if (!COMPRESSIBLE.has(extname(found.path))) return { file: found, from: found.root };
    for (const encoding of acceptedEncodings(acceptEncoding)) {
      const copy = await encodedCopy(found.root, found, encoding);
      if (copy) return { file: copy, from: found.root, encoding };
      if (encoding === 'gzip') return { file: await gzipCache.copyOf(found), from: gzipCache.root, encoding };
    }
    return { file: found, from: found.root };
  };

  const handle = async (req, res) => {
    const real = await realRoot(dir);
    const protective = protectiveFor(real);
    for (const [name, value] of Object.entries(protective)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      answerPlain(res, 405, 'Method not allowed', protective);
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
    const { file, from, encoding } = await representation(found, req.headers['accept-encoding']);
    const compressible = COMPRESSIBLE.has(extname(found.path));
    // HTTP: a server that can compare tags ignores If-Modified-Since when If-None-Match is there.
    if (req.headers['if-none-match'] !== undefined) delete req.headers['if-modified-since'];
    send(req, sendPath(from, file.path), { root: from, etag: false, cacheControl: false, index: false })
      .on('headers', (response, _path, stats) => {
        response.setHeader('Content-Type', types[extname(found.path)] ?? 'application/octet-stream');
        response.setHeader('Cache-Control', !found.shell && HASHED.test(found.path) ? YEAR : REVALIDATE);
        response.setHeader('ETag', entityTag(stats, encoding ?? 'identity'));
        if (compressible) response.setHeader('Vary', 'Accept-Encoding');
        if (encoding) response.setHeader('Content-Encoding', encoding);
      })
      .on('error', (error) => {
        const status = error.status ?? 500;
        if (status >= 500) console.error(`Cannot send ${pathname}: ${error.code ?? error.message}`);
        answerPlain(res, status, status === 404 ? 'Not found' : 'Cannot read this file', protective);
      })
      .pipe(res);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(`Cannot answer ${String(req.url).slice(0, 200)}: ${error.code ?? error.message}`);
      answerPlain(res, 500, 'Cannot read this file', securityHeaders({ connect: [], frame: [] }));
    });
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
