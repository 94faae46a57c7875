/**
 * @jest-environment node
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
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

function startServing(
  dir: string,
  port = '0',
  extra: { env?: Record<string, string>; uid?: number; gid?: number } = {},
): Promise<{ child: ChildProcess; url: string }> {
  const { env: more = {}, ...user } = extra;
  const child = spawn(process.execPath, [server], { env: env({ WEB_DIR: dir, PORT: port, ...more }), ...user });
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
  ])(
    '%s: a hashed bundle is sent in the accepted encoding and kept a year',
    async (_case, precompressed, accept, encoding) => {
      const url = await serving(precompressed);
      const reply = await get(url, `/${BUNDLE}`, { 'Accept-Encoding': accept });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(reply.headers.vary).toBe('Accept-Encoding');
      const decoded =
        encoding === 'br'
          ? brotliDecompressSync(reply.body)
          : encoding === 'gzip'
            ? gunzipSync(reply.body)
            : reply.body;
      expect(decoded.toString()).toBe(script);
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      if (encoding) expect(reply.body.length).toBeLessThan(script.length / 5);
    },
  );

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

describe('the web server under faults', () => {
  // Under the repository, where an unprivileged user can reach it: a file the
  // server may not read is only unreadable to a user other than root.
  const cache = join(__dirname, '..', 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const base = mkdtempSync(join(cache, 'serve-web-'));
  const dir = join(base, 'export');
  const outside = join(base, 'outside');
  const unprivileged = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
  let child: ChildProcess;
  let url: string;

  beforeAll(async () => {
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(outside);
    mkdirSync(join(base, 'tmp'));
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${'<!-- padding -->'.repeat(100)}`);
    writeFileSync(join(dir, BUNDLE), script);
    writeFileSync(join(dir, 'locked.js'), script);
    writeFileSync(join(outside, 'secret.txt'), 'not for the web');
    writeFileSync(
      join(dir, '.origins.json'),
      JSON.stringify({ connect: ['https://reporting.example'], frame: ['https://pages.example'] }),
    );
    symlinkSync(join(outside, 'secret.txt'), join(dir, 'secret.txt'));
    symlinkSync(outside, join(dir, 'linked'));
    symlinkSync(join(dir, BUNDLE), join(dir, 'alias.js'));
    expect(spawnSync(process.execPath, [precompress, dir], { env: env({}) }).status).toBe(0);
    for (const folder of [
      base,
      dir,
      outside,
      join(dir, '_expo'),
      join(dir, '_expo/static'),
      join(dir, '_expo/static/js'),
    ])
      chmodSync(folder, 0o755);
    chmodSync(join(dir, '_expo/static/js/web'), 0o755);
    chmodSync(join(base, 'tmp'), 0o777);
    chmodSync(join(dir, 'locked.js'), 0o000);
    ({ child, url } = await startServing(dir, '0', { env: { TMPDIR: join(base, 'tmp') }, ...unprivileged }));
  }, 30000);
  afterAll(() => {
    child?.kill();
    rmSync(base, { recursive: true, force: true });
  });

  test.each([
    ['a route path', '/photogallery/some/screen', 200, 'text/html; charset=utf-8', {}],
    ['a route path with a slash at the end', '/about/', 200, 'text/html; charset=utf-8', {}],
    ['a symlink to another file inside', '/alias.js', 200, 'text/javascript; charset=utf-8', {}],
    ['a missing script', '/anything.js', 404, 'text/plain; charset=utf-8', {}],
    [
      'a missing chunk',
      '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js',
      404,
      'text/plain; charset=utf-8',
      {},
    ],
    ['a symlink to a file outside', '/secret.txt', 404, 'text/plain; charset=utf-8', {}],
    ['a file under a symlinked folder outside', '/linked/secret.txt', 404, 'text/plain; charset=utf-8', {}],
    ['a brotli copy asked for directly', `/${BUNDLE}.br`, 404, 'text/plain; charset=utf-8', {}],
    [
      'a gzip copy asked for directly',
      '/index.html.gz',
      404,
      'text/plain; charset=utf-8',
      { 'Accept-Encoding': 'gzip' },
    ],
    ['the recorded origins', '/.origins.json', 404, 'text/plain; charset=utf-8', {}],
    ['an unreadable file', '/locked.js', 500, 'text/plain; charset=utf-8', {}],
    ['a malformed path', '/%E0%A4%A', 400, 'text/plain; charset=utf-8', {}],
  ])('%s (%s) answers %d', async (_case, path, status, type, headers: Record<string, string>) => {
    const reply = await get(url, path, headers);
    expect([reply.status, reply.headers['content-type']]).toEqual([status, type]);
    if (status !== 200) expect(reply.body.toString()).not.toContain('not for the web');
    // The server is still there for the next request.
    expect((await get(url, '/')).status).toBe(200);
  });

  test('every answer, failed ones too, carries the protective headers and the recorded origins', async () => {
    for (const [path, headers] of [
      ['/', {}],
      ['/', { 'If-None-Match': '*' }],
      ['/anything.js', {}],
      ['/locked.js', {}],
    ] as const) {
      const reply = await get(url, path, headers);
      expect(reply.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'DENY',
        'referrer-policy': 'strict-origin-when-cross-origin',
      });
      const policy = String(reply.headers['content-security-policy']);
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("script-src 'self';");
      expect(policy).toContain("connect-src 'self' https://reporting.example;");
      expect(policy).toContain('worker-src blob:;');
      expect(policy).toContain('frame-src https://pages.example;');
    }
  });

  test('a missing index.html is a 404 for routes, and is served again once it is back', async () => {
    const index = join(dir, 'index.html');
    const html = String((await get(url, '/')).body);
    unlinkSync(index);
    try {
      expect((await get(url, '/some/screen')).status).toBe(404);
      expect((await get(url, '/')).status).toBe(404);
    } finally {
      writeFileSync(index, html);
    }
    expect((await get(url, '/some/screen')).status).toBe(200);
  });

  test('each encoding has its own tag and Vary names the choice', async () => {
    const tags = [];
    for (const accept of ['br', 'gzip', 'identity']) {
      const reply = await get(url, `/${BUNDLE}`, { 'Accept-Encoding': accept });
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.headers.etag).toMatch(/^"[^"]+"$/);
      tags.push(reply.headers.etag);
    }
    expect(new Set(tags).size).toBe(3);
  });

  test.each([
    ['the exact tag', (tag: string) => tag, 304],
    ['the tag marked weak (If-None-Match compares weakly)', (tag: string) => `W/${tag}`, 304],
    ['a list holding the tag', (tag: string) => `"other", ${tag}`, 304],
    ['any tag', () => '*', 304],
    ['another tag', () => '"other"', 200],
    ['the tag of another encoding', (_tag: string, brTag: string) => brTag, 200],
  ])('If-None-Match with %s answers %d', async (_case, header, status) => {
    const identity = await get(url, `/${BUNDLE}`, { 'Accept-Encoding': 'identity' });
    const brotli = await get(url, `/${BUNDLE}`, { 'Accept-Encoding': 'br' });
    const reply = await get(url, `/${BUNDLE}`, {
      'Accept-Encoding': 'identity',
      'If-None-Match': header(String(identity.headers.etag), String(brotli.headers.etag)),
      // Ignored beside If-None-Match, even when it would say "changed".
      'If-Modified-Since': new Date(0).toUTCString(),
    });
    expect(reply.status).toBe(status);
    expect(reply.body.length).toBe(status === 304 ? 0 : script.length);
  });
});
