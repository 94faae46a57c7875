/**
 * @jest-environment node
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const server = resolve(__dirname, 'serve-web.mjs');
const precompress = resolve(__dirname, 'precompress-web.mjs');
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const script = `console.log(${JSON.stringify('a line of the bundle '.repeat(200))});\n`;
const env = (extra: Record<string, string>) => ({ ...process.env, NODE_OPTIONS: '', ...extra });

interface Reply {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

function get(base: string, path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((done, failed) => {
    request(new URL(path, base), { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', failed)
      .end();
  });
}

function startServing(dir: string, port = '0'): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, [server], { env: env({ WEB_DIR: dir, PORT: port }) });
  return new Promise((started, failed) => {
    child.once('exit', (code) => failed(new Error(`server exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(chunk.toString());
      if (match) started({ child, url: match[0] });
    });
  });
}

function exportFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${'<!-- padding -->'.repeat(100)}`);
  writeFileSync(join(dir, BUNDLE), script);
  writeFileSync(join(dir, 'photo.0123456789abcdef0123456789abcdef.jpg'), Buffer.alloc(4096, 7));
  return dir;
}

describe('the web server', () => {
  const folders: string[] = [];
  const children: ChildProcess[] = [];
  afterAll(() => {
    for (const child of children) child.kill();
    for (const dir of folders) rmSync(dir, { recursive: true, force: true });
  });

  async function serving(precompressed: boolean) {
    const dir = exportFolder();
    folders.push(dir);
    if (precompressed) expect(spawnSync(process.execPath, [precompress, dir], { env: env({}) }).status).toBe(0);
    const started = await startServing(dir);
    children.push(started.child);
    return started.url;
  }

  test.each([
    ['precompressed brotli', true, 'br, gzip', 'br'],
    ['precompressed gzip', true, 'gzip', 'gzip'],
    ['gzip made on request', false, 'gzip, deflate', 'gzip'],
    ['no encoding accepted', true, 'identity', undefined],
  ])('%s: a hashed bundle is sent in the accepted encoding and kept a year', async (_case, precompressed, accept, encoding) => {
    const url = await serving(precompressed);
    const reply = await get(url, `/${BUNDLE}`, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.headers.vary).toBe('Accept-Encoding');
    const decoded =
      encoding === 'br' ? brotliDecompressSync(reply.body) : encoding === 'gzip' ? gunzipSync(reply.body) : reply.body;
    expect(decoded.toString()).toBe(script);
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    if (encoding) expect(reply.body.length).toBeLessThan(script.length / 5);
  });

  test('index.html, also for unknown paths, is checked on every load; pictures go out as they are', async () => {
    const url = await serving(true);
    for (const path of ['/', '/index.html', '/photogallery/some/screen']) {
      const reply = await get(url, path, { 'Accept-Encoding': 'gzip' });
      expect([path, reply.headers['cache-control'], reply.headers['content-type']]).toEqual([
        path,
        'no-cache',
        'text/html; charset=utf-8',
      ]);
      expect(gunzipSync(reply.body).toString()).toMatch(/^<!doctype html>/);
    }
    const picture = await get(url, '/photo.0123456789abcdef0123456789abcdef.jpg', { 'Accept-Encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(4096);
    const again = await get(url, '/', { 'If-None-Match': String((await get(url, '/')).headers.etag) });
    expect(again.status).toBe(304);
  });

  test('a path outside the export folder gets index.html, not the file', async () => {
    const url = await serving(false);
    const reply = await get(url, '/..%2f..%2f..%2fetc%2fpasswd');
    expect(reply.body.toString()).toMatch(/^<!doctype html>/);
  });

  test('a busy port gives one line naming the port and the way out, before anything else', async () => {
    const dir = exportFolder();
    folders.push(dir);
    const first = await startServing(dir);
    children.push(first.child);
    const busyPort = new URL(first.url).port;
    for (const args of [[server], [server, '--check-port']]) {
      const run = spawnSync(process.execPath, args, { encoding: 'utf8', env: env({ WEB_DIR: dir, PORT: busyPort }) });
      expect(run.status).toBe(1);
      expect(run.stdout).toBe('');
      expect(run.stderr.trim().split('\n')).toEqual([
        `Port ${busyPort} on 127.0.0.1 is already in use: stop whatever serves there, or pick another port, e.g. PORT=9000 npm run web`,
      ]);
    }
  });

  test('the port check alone passes on a free port and needs no export', () => {
    const run = spawnSync(process.execPath, [server, '--check-port'], {
      encoding: 'utf8',
      env: env({ WEB_DIR: join(tmpdir(), 'no-export-here'), PORT: '0' }),
    });
    expect([run.status, run.stdout, run.stderr]).toEqual([0, '', '']);
  });
});
