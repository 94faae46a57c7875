/**
 * @jest-environment node
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  truncateSync,
  unlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/**
 * Tests start this as a child process by its path, which makes the script's main block run as
 * well: the port checks, the exit codes and the line that tells the address.
 */
const server = resolve(__dirname, 'serve-web.mjs');
const precompress = resolve(__dirname, 'precompress-web.mjs');
/**
 * The 32 hex digits between "-" and ".js" match the server's HASHED pattern, so this file gets the
 * year-long Cache-Control. Shorten the hash and it would be answered with no-cache.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The phrase is 21 characters, repeated 200 times; with the call around it the file is 4217 long.
 * It must stay plain ASCII, because the tests compare script.length, a count of characters, with
 * counts of bytes.
 */
const script = `console.log(${JSON.stringify('a line of the bundle '.repeat(200))});\n`;
/**
 * NODE_OPTIONS is emptied so that options meant for the test process do not reach the child.
 * `extra` is spread last and therefore wins over inherited variables of the same name.
 */
const env = (extra: Record<string, string>) => ({ ...process.env, NODE_OPTIONS: '', ...extra });

interface Reply {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  /**
   * Kept as bytes: a compressed body would be damaged by decoding it to a string.
   */
  readonly body: Buffer;
}

/**
 * Sends just the headers it is given, without adding an Accept-Encoding, and hands back the body
 * still encoded. An error status resolves like any other; a failed connection rejects.
 */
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

/** Sends `text` as it is on a fresh connection; resolves with all the server wrote before it closed. */
function raw(base: string, text: string): Promise<string> {
  // There is no time-out here, so the promise settles when the server closes the connection. A
  // request that HTTP/1.1 would keep alive must therefore carry "Connection: close", or the test
  // hangs.
  return new Promise((done, failed) => {
    const { port } = new URL(base);
    const socket = connect(Number(port), '127.0.0.1');
    let got = '';
    // latin1 turns each byte into one character, so an answer split between two chunks at any
    // place still joins up correctly.
    socket.on('data', (chunk: Buffer) => (got += chunk.toString('latin1')));
    socket.on('error', failed);
    socket.on('close', () => done(got));
    socket.write(text);
  });
}

/** The status and (lower-cased) headers of a raw answer. */
function parsedHead(answer: string): { status: number; headers: Record<string, string> } {
  // The head ends at the first blank line. An empty answer gives an empty status line and so a
  // status of NaN, which equals no expected status.
  const [statusLine = '', ...lines] = answer.split('\r\n\r\n')[0]!.split('\r\n');
  const headers = Object.fromEntries(
    lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
  );
  return { status: Number(statusLine.split(' ')[1]), headers };
}

/**
 * Port '0' lets the system pick a free port, so servers of several tests can run side by side. The
 * real port is then learned from the line the server prints once it listens.
 */
function startServing(
  dir: string,
  port = '0',
  extra: { env?: Record<string, string>; uid?: number; gid?: number } = {},
): Promise<{ child: ChildProcess; url: string }> {
  // Takes `env` out of the options, so that spreading `user` into spawn adds the uid and gid
  // without replacing the environment built just before it.
  const { env: more = {}, ...user } = extra;
  const child = spawn(process.execPath, [server], { env: env({ WEB_DIR: dir, PORT: port, ...more }), ...user });
  return new Promise((started, failed) => {
    // A server that stops before it listens fails the test at once, instead of leaving it to time
    // out. After `started` has been called this has no effect, so killing the child during
    // clean-up is harmless.
    child.once('exit', (code) => failed(new Error(`server exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      // Each chunk is searched on its own, so the address has to arrive in one piece. A change to
      // the wording of the server's start line must keep the address in this form.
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
  // 4096 equal bytes would shrink to almost nothing, so a reply of the full length shows that the
  // picture was not compressed.
  writeFileSync(join(dir, 'photo.0123456789abcdef0123456789abcdef.jpg'), Buffer.alloc(4096, 7));
  return dir;
}

describe('the web server', () => {
  // Both lists are filled by the tests as they go and emptied out in afterAll, so that a test
  // failing halfway still leaves no process or folder behind once it has registered them.
  const folders: string[] = [];
  const children: ChildProcess[] = [];
  afterAll(() => {
    // The servers are stopped first, since they serve from the folders removed next.
    for (const child of children) child.kill();
    for (const dir of folders) rmSync(dir, { recursive: true, force: true });
  });

  /** The compressed copies the build left beside the files. */
  type Copies = 'precompressed' | 'none' | 'older than the bundle';

  // Gives each caller its own folder and server, so no copy or cached gzip from one case can
  // answer another.
  async function serving(copies: Copies) {
    const dir = exportFolder();
    folders.push(dir);
    // Copies made of an earlier bundle, which was then replaced.
    if (copies === 'older than the bundle') writeFileSync(join(dir, BUNDLE), script.replaceAll('bundle', 'old build'));
    // The build step runs to its end before the server starts. Its status is checked here because
    // a failed run would otherwise show up later as a puzzling encoding mismatch.
    if (copies !== 'none') expect(spawnSync(process.execPath, [precompress, dir], { env: env({}) }).status).toBe(0);
    if (copies === 'older than the bundle') {
      // The bundle gets its real text back while the copies still hold "old build" in place of
      // "bundle". A stale copy sent by mistake would thus decode to a text other than `script`.
      writeFileSync(join(dir, BUNDLE), script);
      // A minute ahead puts the bundle's time clearly after that of the copies, however coarse the
      // file system's clock is.
      const later = new Date(Date.now() + 60_000);
      utimesSync(join(dir, BUNDLE), later, later);
    }
    const started = await startServing(dir);
    children.push(started.child);
    return started.url;
  }

  // The server tries br, then gzip, then identity among the codings accepted with equal weight.
  // With "gzip;q=0, *" and no copies, br is acceptable but has no file, since the server makes
  // gzip alone on request; gzip is refused, so identity is left and no Content-Encoding is sent.
  // With "br;q=0, *" the wildcard still allows gzip.
  test.each([
    ['precompressed brotli', 'precompressed', 'br, gzip', 'br'],
    ['precompressed gzip', 'precompressed', 'gzip', 'gzip'],
    ['gzip made on request', 'none', 'gzip, deflate', 'gzip'],
    ['no encoding accepted', 'precompressed', 'identity', undefined],
    ['brotli refused beside any other', 'precompressed', 'br;q=0, *', 'gzip'],
    ['gzip refused beside any other, no precompressed copy', 'none', 'gzip;q=0, *', undefined],
    ['gzip weighted above brotli', 'precompressed', 'br;q=0.1, gzip;q=0.9', 'gzip'],
    ['a coding named in capitals', 'precompressed', 'BR', 'br'],
    ['precompressed copies older than the bundle, made afresh', 'older than the bundle', 'br, gzip', 'gzip'],
  ] as const)(
    '%s: a hashed bundle is sent in the accepted encoding and kept a year',
    async (_case, copies, accept, encoding) => {
      const url = await serving(copies);
      const reply = await get(url, `/${BUNDLE}`, { 'Accept-Encoding': accept });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Expected for the identity answer too: a shared cache must know that another
      // Accept-Encoding could have brought other bytes.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      const decoded =
        encoding === 'br'
          ? brotliDecompressSync(reply.body)
          : encoding === 'gzip'
            ? gunzipSync(reply.body)
            : reply.body;
      expect(decoded.toString()).toBe(script);
      // Content-Length counts the bytes as sent, after compression, not the length of the script.
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      // A fifth of 4217 is about 843 bytes, which the repeated phrase compresses to with ease.
      if (encoding) expect(reply.body.length).toBeLessThan(script.length / 5);
    },
  );

  test('index.html, also for unknown paths, is checked on every load; pictures go out as they are', async () => {
    const url = await serving('precompressed');
    for (const path of ['/', '/index.html', '/photogallery/some/screen']) {
      const reply = await get(url, path, { 'Accept-Encoding': 'gzip' });
      // The path is part of the compared array so that a failure in this loop says which of the
      // three it was.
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
    // The inner request fetches the tag first. Neither request names an encoding, so both choose
    // the same bytes and hence the same tag; a gzip tag here would not match.
    const again = await get(url, '/', { 'If-None-Match': String((await get(url, '/')).headers.etag) });
    expect(again.status).toBe(304);
  });

  test('a path outside the export folder gets index.html, not the file', async () => {
    const url = await serving('none');
    // "%2f" is not a separator to the URL parser, so the dots survive both here and in the
    // server's own parsing. Decoding afterwards yields "/../../../etc/passwd", which is what the
    // file lookup has to cope with.
    const reply = await get(url, '/..%2f..%2f..%2fetc%2fpasswd');
    expect(reply.body.toString()).toMatch(/^<!doctype html>/);
  });

  test('a busy port gives one line naming the port and the way out, before anything else', async () => {
    const dir = exportFolder();
    folders.push(dir);
    const first = await startServing(dir);
    children.push(first.child);
    const busyPort = new URL(first.url).port;
    // Both ways of starting go through startServer, so the check and the real start must give the
    // same message.
    for (const args of [[server], [server, '--check-port']]) {
      // spawnSync blocks this process, which does no harm to the first server: it is a process of
      // its own and keeps holding the port.
      const run = spawnSync(process.execPath, args, { encoding: 'utf8', env: env({ WEB_DIR: dir, PORT: busyPort }) });
      expect(run.status).toBe(1);
      expect(run.stdout).toBe('');
      // Comparing all lines of stderr also rules out a stack trace beside the message.
      expect(run.stderr.trim().split('\n')).toEqual([
        `Port ${busyPort} on 127.0.0.1 is already in use: stop whatever serves there, or pick another port, e.g. PORT=9000 npm run web`,
      ]);
    }
  });

  test('the port check alone passes on a free port and needs no export', () => {
    // With --check-port the search for index.html is skipped, so a missing folder does not matter.
    // Status 0 also shows that the listening server is closed again; left open, it would keep the
    // process alive and this call would not return.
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
  // This and the next line run while the tests are being collected, before beforeAll, because the
  // paths below are built from `base`.
  mkdirSync(cache, { recursive: true });
  const base = mkdtempSync(join(cache, 'serve-web-'));
  const dir = join(base, 'export');
  const outside = join(base, 'outside');
  // Beside the export, with a name the export's own is the start of.
  const sibling = join(base, 'export-old');
  // Root can read a file whatever its mode, so under root the server is started with another user
  // id. Where getuid is missing, or the user is not root, the server runs as the current user.
  const unprivileged = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
  // One server and one folder are shared by all tests below. A test that removes or adds a file
  // must therefore put things back, even when it fails.
  let child: ChildProcess;
  let url: string;

  // The order matters: files and links first, then the compressed copies while everything is still
  // readable, then the modes, and the server last, when its user can reach the folders.
  beforeAll(async () => {
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(outside);
    mkdirSync(sibling);
    mkdirSync(join(base, 'tmp'));
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${'<!-- padding -->'.repeat(100)}`);
    writeFileSync(join(dir, BUNDLE), script);
    writeFileSync(join(dir, 'locked.js'), script);
    // This text is what the fault tests look for in refused answers, to show that nothing from
    // outside leaked.
    writeFileSync(join(outside, 'secret.txt'), 'not for the web');
    writeFileSync(join(sibling, 'secret.txt'), 'not for the web');
    // The two origins differ so that the policy test can tell connect-src from frame-src.
    writeFileSync(
      join(dir, '.origins.json'),
      JSON.stringify({ connect: ['https://reporting.example'], frame: ['https://pages.example'] }),
    );
    mkdirSync(join(dir, '.hidden'));
    writeFileSync(join(dir, '.hidden/inner.js'), script);
    writeFileSync(join(dir, '.planted.js'), script);
    // The requested name has no leading dot but the link's target has, so checking the request
    // path alone would not be enough to refuse it.
    symlinkSync(join(dir, '.origins.json'), join(dir, 'origins.json'));
    symlinkSync(join(outside, 'secret.txt'), join(dir, 'secret.txt'));
    symlinkSync(outside, join(dir, 'linked'));
    // "export-old" begins with "export": a comparison of bare path prefixes, without the
    // separator, would take this target for one inside the export.
    symlinkSync(join(sibling, 'secret.txt'), join(dir, 'old-secret.txt'));
    symlinkSync(join(dir, BUNDLE), join(dir, 'alias.js'));
    expect(spawnSync(process.execPath, [precompress, dir], { env: env({}) }).status).toBe(0);
    // mkdtemp creates a folder that its owner alone can enter, and the umask may narrow the
    // others. Without these modes the unprivileged server could not reach the export at all.
    for (const folder of [
      base,
      dir,
      outside,
      sibling,
      join(dir, '_expo'),
      join(dir, '_expo/static'),
      join(dir, '_expo/static/js'),
    ])
      chmodSync(folder, 0o755);
    chmodSync(join(dir, '_expo/static/js/web'), 0o755);
    // TMPDIR points the server at this folder below, so its user has to be able to write here.
    chmodSync(join(base, 'tmp'), 0o777);
    // Comes after the precompress run, which would otherwise meet a file it may not read.
    chmodSync(join(dir, 'locked.js'), 0o000);
    ({ child, url } = await startServing(dir, '0', { env: { TMPDIR: join(base, 'tmp') }, ...unprivileged }));
  }, 30000);
  // `child` is still undefined when beforeAll fails before the server is up, hence the optional
  // call; the folder is removed in either case.
  afterAll(() => {
    child?.kill();
    rmSync(base, { recursive: true, force: true });
  });

  type Fault = readonly [string, string, number, string, Record<string, string>];
  // Repeats a refusal for each coding, because the server looks for a different file for each: a
  // compressed copy must not slip out where the plain file is refused.
  const everyEncoding = (name: string, path: string) =>
    ['identity', 'gzip', 'br'].map((accept): Fault => [
      `${name} (Accept-Encoding: ${accept})`,
      path,
      404,
      'text/plain; charset=utf-8',
      { 'Accept-Encoding': accept },
    ]);
  // Without an extension a missing path is a route and gets the page; with one it is a 404. A
  // well-formed range beyond the 4217 bytes is a 416, while a range that cannot be understood is
  // ignored and the whole file goes out with 200. "/%E0%A4%A" fails to decode, which gives the
  // 400.
  test.each<Fault>([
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
    [
      "a symlink to a file in a sibling folder named after the export's",
      '/old-secret.txt',
      404,
      'text/plain; charset=utf-8',
      {},
    ],
    ['a brotli copy asked for directly', `/${BUNDLE}.br`, 404, 'text/plain; charset=utf-8', {}],
    [
      'a gzip copy asked for directly',
      '/index.html.gz',
      404,
      'text/plain; charset=utf-8',
      { 'Accept-Encoding': 'gzip' },
    ],
    ['the recorded origins', '/.origins.json', 404, 'text/plain; charset=utf-8', {}],
    ...everyEncoding('the recorded origins', '/.origins.json'),
    ...everyEncoding('the recorded origins, the dot percent-encoded', '/%2eorigins.json'),
    ...everyEncoding('a planted dotfile', '/.planted.js'),
    ...everyEncoding('a file in a dot folder', '/.hidden/inner.js'),
    ...everyEncoding('a file in a dot folder, the dot percent-encoded', '/%2Ehidden/inner.js'),
    ...everyEncoding('a route under a dot folder', '/.hidden/screen'),
    ...everyEncoding('a symlink to a dotfile', '/origins.json'),
    ['a byte range past the end', `/${BUNDLE}`, 416, 'text/javascript; charset=utf-8', { Range: 'bytes=99999-' }],
    ['a range that is no number', `/${BUNDLE}`, 200, 'text/javascript; charset=utf-8', { Range: 'bytes=abc' }],
    ['a range that ends before it starts', `/${BUNDLE}`, 200, 'text/javascript; charset=utf-8', { Range: 'bytes=5-1' }],
    ['a range of another unit', `/${BUNDLE}`, 200, 'text/javascript; charset=utf-8', { Range: 'lines=1-2' }],
    ['an unreadable file', '/locked.js', 500, 'text/plain; charset=utf-8', {}],
    ['a malformed path', '/%E0%A4%A', 400, 'text/plain; charset=utf-8', {}],
  ])('%s (%s) answers %d', async (_case, path, status, type, headers) => {
    const reply = await get(url, path, headers);
    expect([reply.status, reply.headers['content-type']]).toEqual([status, type]);
    if (status !== 200) expect(reply.body.toString()).not.toContain('not for the web');
    if (status !== 200) expect(reply.body.toString()).not.toContain('reporting.example');
    if (status === 416) expect(reply.headers['content-range']).toBe(`bytes */${script.length}`);
    if (status === 200 && headers.Range) expect(reply.body.length).toBe(script.length);
    // The server is still there for the next request.
    expect((await get(url, '/')).status).toBe(200);
  });

  // The order of the two loops matters. Answers written straight to a socket use the headers of
  // the export answered last, which start out with no recorded origins; the ordinary requests made
  // first fill them in.
  test('every answer, failed ones too, carries the protective headers and the recorded origins', async () => {
    const answers = [];
    for (const [path, headers] of [
      ['/', {}],
      ['/', { 'If-None-Match': '*' }],
      ['/anything.js', {}],
      ['/locked.js', {}],
    ] as const)
      answers.push((await get(url, path, headers)).headers);
    // Refused by Node's parser before there is a request, or not a request for a file at all.
    for (const [request, status] of [
      ['GARBAGE\r\n\r\n', 400],
      ['BREW / HTTP/1.1\r\nHost: x\r\n\r\n', 400],
      [`GET /${'a'.repeat(20000)} HTTP/1.1\r\nHost: x\r\n\r\n`, 431],
      [`GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'b'.repeat(20000)}\r\n\r\n`, 431],
      ['CONNECT x.example:443 HTTP/1.1\r\nHost: x.example:443\r\n\r\n', 405],
      ['POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\nConnection: close\r\n\r\n', 405],
      ['DELETE /index.html HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 405],
    ] as const) {
      // Written by hand on a socket, since Node's own client would not send malformed requests.
      // The 20000-character ones exceed Node's default limit on the header section and give 431;
      // CONNECT reaches the server's own listener, while POST and DELETE pass through the normal
      // handler.
      const answer = parsedHead(await raw(url, request));
      // The first 20 characters name the failing case without printing the oversized requests in
      // full.
      expect([request.slice(0, 20), answer.status]).toEqual([request.slice(0, 20), status]);
      if (status === 405) expect(answer.headers.allow).toBe('GET, HEAD');
      answers.push(answer.headers);
    }
    for (const headers of answers) {
      expect(headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'DENY',
        'referrer-policy': 'strict-origin-when-cross-origin',
      });
      const policy = String(headers['content-security-policy']);
      expect(policy).toContain("frame-ancestors 'none'");
      // The semicolon is part of the check: it shows that 'self' is the last source in the
      // directive, with no further one added after it.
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
      // Restored even when an expectation fails, as the later tests ask for "/" to see whether the
      // server is alive.
      writeFileSync(index, html);
    }
    expect((await get(url, '/some/screen')).status).toBe(200);
  });

  test('each encoding has its own tag and Vary names the choice', async () => {
    const tags = [];
    for (const accept of ['br', 'gzip', 'identity']) {
      const reply = await get(url, `/${BUNDLE}`, { 'Accept-Encoding': accept });
      expect(reply.headers.vary).toBe('Accept-Encoding');
      // The tag must begin with a quote, so a weak one (W/"...") fails here; If-Match and If-Range
      // need a strong tag.
      expect(reply.headers.etag).toMatch(/^"[^"]+"$/);
      tags.push(reply.headers.etag);
    }
    expect(new Set(tags).size).toBe(3);
  });

  interface Validators {
    readonly tag: string;
    readonly brTag: string;
    readonly date: string;
  }
  // Ignored beside If-None-Match, even when it would say "changed".
  const changedSince = { 'If-Modified-Since': new Date(0).toUTCString() };
  const noneMatch = (value: string) => ({ 'If-None-Match': value, ...changedSince });
  // The offset is in milliseconds. A full hour stays clear of the one-second resolution of HTTP
  // dates.
  const anHourBefore = (date: string) => new Date(Date.parse(date) - 3600_000).toUTCString();
  // The conditions are functions because this table is built before the server runs; the tags and
  // the date are known once the test has asked for them.
  test.each([
    ['If-None-Match with the exact tag', 304, ({ tag }: Validators) => noneMatch(tag)],
    [
      'If-None-Match with the tag marked weak (it compares weakly)',
      304,
      ({ tag }: Validators) => noneMatch(`W/${tag}`),
    ],
    ['If-None-Match with a list holding the tag', 304, ({ tag }: Validators) => noneMatch(`"other", ${tag}`)],
    ['If-None-Match with any tag', 304, () => noneMatch('*')],
    ['If-None-Match with another tag', 200, () => noneMatch('"other"')],
    ['If-None-Match with the tag of another encoding', 200, ({ brTag }: Validators) => noneMatch(brTag)],
    ['If-Modified-Since the file was written', 304, ({ date }: Validators) => ({ 'If-Modified-Since': date })],
    ['If-Modified-Since an hour before', 200, ({ date }: Validators) => ({ 'If-Modified-Since': anHourBefore(date) })],
    ['If-Match with the tag', 200, ({ tag }: Validators) => ({ 'If-Match': tag })],
    ['If-Match with another tag', 412, () => ({ 'If-Match': '"other"' })],
    [
      'If-Match with the tag marked weak (it compares strongly)',
      412,
      ({ tag }: Validators) => ({ 'If-Match': `W/${tag}` }),
    ],
    [
      'If-Unmodified-Since an hour before',
      412,
      ({ date }: Validators) => ({ 'If-Unmodified-Since': anHourBefore(date) }),
    ],
    ['a range', 206, () => ({ Range: 'bytes=0-9' })],
    ['a range from the end', 206, () => ({ Range: 'bytes=-10' })],
    ['a range with If-Range of the tag', 206, ({ tag }: Validators) => ({ Range: 'bytes=0-9', 'If-Range': tag })],
    ['a range with If-Range of another tag', 200, () => ({ Range: 'bytes=0-9', 'If-Range': '"other"' })],
    ['a range with If-Range of the date', 206, ({ date }: Validators) => ({ Range: 'bytes=0-9', 'If-Range': date })],
    ['two ranges (the whole file serves them)', 200, () => ({ Range: 'bytes=0-9,20-29' })],
  ])('%s answers %d', async (_case, status, conditions) => {
    const identity = await get(url, `/${BUNDLE}`, { 'Accept-Encoding': 'identity' });
    const brotli = await get(url, `/${BUNDLE}`, { 'Accept-Encoding': 'br' });
    const validators = {
      tag: String(identity.headers.etag),
      brTag: String(brotli.headers.etag),
      date: String(identity.headers['last-modified']),
    };
    // Asks for identity, so `tag` is the current tag and `brTag` is one of other bytes: the same
    // file, but no match, hence 200.
    const reply = await get(url, `/${BUNDLE}`, { 'Accept-Encoding': 'identity', ...conditions(validators) });
    expect(reply.status).toBe(status);
    // Body lengths by status: the whole 4217 bytes, the ten of a range, or nothing.
    const length = { 200: script.length, 206: 10, 304: 0, 412: 0 }[status];
    expect(reply.body.length).toBe(length);
    if (status === 206) {
      // "bytes=-10" asks for the last ten of 4217 bytes, so start is 4207 and the header must read
      // "bytes 4207-4216/4217"; the end is inclusive.
      const start = String(reply.headers['content-range']).startsWith('bytes 0-') ? 0 : script.length - 10;
      expect(reply.headers['content-range']).toBe(`bytes ${start}-${start + 9}/${script.length}`);
      expect(reply.body.toString()).toBe(script.slice(start, start + 10));
    }
  });

  test('a file cut short while it is sent ends its connection at once, and the server goes on', async () => {
    const big = join(dir, 'big.bin');
    // 64 MiB is far more than the socket buffers hold, so much of the file is still unsent when it
    // is cut.
    writeFileSync(big, Buffer.alloc(64 * 1024 * 1024, 1));
    // With a connection meant to stay open, its end has to come from the server giving up on the
    // body, not from the normal close after an answer.
    const agent = new Agent({ keepAlive: true });
    // Listens before the request is made, so that the log line cannot pass unseen.
    const logged = new Promise<string>((seen) =>
      child.stderr?.on('data', (chunk: Buffer) => {
        if (chunk.toString().includes('/big.bin changed while it was sent')) seen(chunk.toString());
      }),
    );
    try {
      const ended = await new Promise<{ complete: boolean; bytes: number }>((done, failed) => {
        request(new URL('/big.bin', url), { agent }, (res) => {
          let bytes = 0;
          // Holding back the reading stalls the server's sending while the file is truncated.
          // Adding the data listener does not undo an explicit pause; resume() below does.
          res.pause();
          // Headers are out and the body under way: the file loses all but its first megabyte.
          truncateSync(big, 1024 * 1024);
          res.on('data', (chunk: Buffer) => (bytes += chunk.length));
          // A body cut short brings no 'end', so the test waits for 'close'; `complete` is then
          // false because fewer bytes came than the headers announced.
          res.on('close', () => done({ complete: res.complete, bytes }));
          // The broken connection also raises an error on the response. It is expected here, and
          // without a listener it would be thrown and fail the test.
          res.on('error', () => {});
          res.resume();
        })
          .on('error', failed)
          .end();
      });
      expect(ended.complete).toBe(false);
      expect(ended.bytes).toBeLessThan(64 * 1024 * 1024);
      // 67108864 is 64 MiB, the size promised when sending began. "bytes)" with nothing between
      // shows that the shortfall was reported as such, without a read error.
      expect(await logged).toMatch(/of 67108864 bytes\); connection closed/);
    } finally {
      agent.destroy();
      unlinkSync(big);
    }
    expect((await get(url, '/')).status).toBe(200);
  });
});
