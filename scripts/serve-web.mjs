// Serves the web export on 127.0.0.1. Port from PORT (default 8080); the
// folder from WEB_DIR (default dist). Unknown paths get index.html so that a
// reload on any screen still starts the app.
//
// Text and fonts go out compressed: the brotli or gzip copy written at build
// time (scripts/precompress-web.mjs) when the browser accepts it, else gzip
// made on the first request and kept. Files whose names carry a content
// hash never change, so browsers keep them for a year without asking again;
// everything else (index.html first) is checked on every load.
//
// `node scripts/serve-web.mjs --check-port` only checks that the port is free
// (npm run web does so before it spends time on the build).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { COMPRESSIBLE } from './precompress-web.mjs';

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

export function startServer({ dir = root, listenPort = port } = {}) {
  const gzipped = new Map(); // file -> { mtimeMs, bytes }, for exports built without precompressed copies

  const compressedCopy = (file, encoding, stats) => {
    const sibling = `${file}${encoding === 'br' ? '.br' : '.gz'}`;
    if (existsSync(sibling) && statSync(sibling).mtimeMs >= stats.mtimeMs) return { path: sibling };
    if (encoding !== 'gzip') return undefined;
    let cached = gzipped.get(file);
    if (!cached || cached.mtimeMs !== stats.mtimeMs) {
      cached = { mtimeMs: stats.mtimeMs, bytes: gzipSync(readFileSync(file), { level: 9 }) };
      gzipped.set(file, cached);
    }
    return { bytes: cached.bytes };
  };

  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end('Bad request');
      return;
    }
    // Resolve inside the export folder only.
    const file = normalize(join(dir, path));
    const inside = file === dir || file.startsWith(dir + sep);
    const found = inside && existsSync(file) && statSync(file).isFile();
    const target = found ? file : join(dir, 'index.html');
    const stats = statSync(target);
    const type = types[extname(target)] ?? 'application/octet-stream';
    const headers = {
      'Content-Type': type,
      'Cache-Control': found && HASHED.test(target) ? YEAR : REVALIDATE,
      'Last-Modified': stats.mtime.toUTCString(),
      ETag: `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`,
    };
    const compressible = COMPRESSIBLE.has(extname(target));
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === headers.ETag) {
      res.writeHead(304, headers).end();
      return;
    }

    let body = { path: target };
    if (compressible) {
      for (const encoding of acceptedEncodings(req.headers['accept-encoding'])) {
        const copy = compressedCopy(target, encoding, stats);
        if (copy) {
          headers['Content-Encoding'] = encoding;
          body = copy;
          break;
        }
      }
    }
    headers['Content-Length'] = body.bytes ? body.bytes.length : statSync(body.path).size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else if (body.bytes) res.end(body.bytes);
    else createReadStream(body.path).pipe(res);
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
  if (error.code === 'EACCES') return `Port ${port} on ${host} may not be opened by this user: pick another, e.g. PORT=9000 npm run web`;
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
    const address = server.address();
    console.log(`Serving the app on http://${host}:${address.port}/`);
  }
}
