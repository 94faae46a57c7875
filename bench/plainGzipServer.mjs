// A plain static file server with gzip, the way a stock web server (nginx
// with `gzip on`, `npx serve`) sends an export: every text file gzipped on
// each request at the default level, no brotli, no precompressed copies, no
// caching headers; unknown paths get index.html. What a site gets without
// the app's own server.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};
const GZIPPED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico']);

function fileFor(root, url) {
  const path = normalize(join(root, decodeURIComponent(new URL(url, 'http://x').pathname)));
  if (!path.startsWith(root + sep) && path !== root) return undefined;
  try {
    if (statSync(path).isFile()) return path;
  } catch {
    // Not a file: the page itself answers.
  }
  return join(root, 'index.html');
}

/** Serves `dir` on 127.0.0.1 at a free port; resolves with its address and a stop function. */
export function servePlainGzip(dir) {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/');
    if (!file) {
      response.writeHead(403).end();
      return;
    }
    const ext = extname(file);
    let body = readFileSync(file);
    const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream' };
    if (GZIPPED.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers).end(body);
  });
  return new Promise((started) => {
    server.listen(0, '127.0.0.1', () => {
      started({ url: `http://127.0.0.1:${server.address().port}/`, stop: () => server.close() });
    });
  });
}
