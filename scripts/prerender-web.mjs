// Draws the home screen into a web export's index.html, so that the page
// shows it before any script has run (the app then takes the page over):
// src/app/launch/prerenderHome.tsx is bundled for Node, by Metro's own API,
// with the very Metro configuration `expo export` uses (scripts/expoMetroConfig.mjs:
// its modules resolve, and its assets are addressed, exactly as in the
// export), run, and its markup written into
// the page with a high-priority preload of every picture it shows (offering
// screen-sized copies of it, scripts/screenSizedPictures.mjs); the page's
// scripts become preloads that its inline runner adds once it is painted.
// Usage: node scripts/prerender-web.mjs [folder] (default dist).
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runMetro } from 'metro';

import { exportMetroConfig } from './expoMetroConfig.mjs';
import { offeringCopies, screenSizedCopies } from './screenSizedPictures.mjs';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const ENTRY = 'src/app/launch/prerenderHome.tsx';
const EMPTY_ROOT = '<div id="root"></div>';

const htmlAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const decodeAttribute = (value) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&#x27;/g, "'")
    .replace(/&amp;/g, '&');

/** The addresses of the pictures in prerendered markup, in order, once each. */
function picturesIn(markup) {
  const sources = [...markup.matchAll(/<img\b[^>]*?\bsrc="([^"]*)"/g)].map((match) => decodeAttribute(match[1]));
  return [...new Set(sources)];
}

/** Local addresses (fonts, pictures) the prerendered page asks for. */
function localAddressesIn({ head, body }) {
  const fonts = [...head.matchAll(/url\("?([^")]+)"?\)/g)].map((match) => match[1]);
  return [...fonts, ...picturesIn(body)].filter((address) => address.startsWith('/') && !address.startsWith('//'));
}

const SCRIPT_TAG = /<script\b[^>]*\bsrc=[^>]*><\/script>/g;
const DEFERRED_SCRIPT = /^<script src="([^"]+)" defer><\/script>$/;

/**
 * The page's script tags as preloads: downloaded at once, at the low
 * priority deferred scripts have (the home screen's picture comes first),
 * and run by the drawn page's inline runner after its first paint.
 */
function scriptsAsPreloads(html) {
  return html.replace(SCRIPT_TAG, (tag) => {
    const deferred = DEFERRED_SCRIPT.exec(tag);
    if (!deferred) throw new Error(`index.html has a script tag the home screen's drawing cannot run after it: ${tag}`);
    return `<link rel="preload" href="${deferred[1]}" as="script" fetchpriority="low">`;
  });
}

/** The page laid out in the app's writing direction (react-native-web follows the page's dir). */
function withDirection(html, direction) {
  if (!/^<html\b/m.test(html)) throw new Error('index.html has no <html> element to give the direction');
  return html.replace(/^<html\b/m, () => `<html dir="${htmlAttribute(direction)}"`);
}

/** The page with the prerendered home screen in its root element. */
function withPrerender(html, page) {
  const { head, body } = page;
  if (!html.includes('</head>')) throw new Error("index.html has no </head> to put the home screen's styles before");
  if (!html.includes(EMPTY_ROOT)) throw new Error(`index.html has no empty ${EMPTY_ROOT} to draw the home screen into`);
  const preloads = picturesIn(body).map(
    (source) => `<link rel="preload" href="${htmlAttribute(source)}" as="image" fetchpriority="high">`,
  );
  return withDirection(scriptsAsPreloads(html), page.direction)
    .replace('</head>', () => `${preloads.join('')}${head}</head>`)
    .replace(EMPTY_ROOT, () => `<div id="root">${body}</div>`);
}

async function bundleForNode(outFile) {
  let server;
  const config = await exportMetroConfig(repoRoot, () => server.getBundler().getBundler());
  // Node needs no source map; Expo's serializer would leave Metro to make one.
  const serialize = config.serializer.customSerializer;
  const customSerializer = async (...args) => {
    const bundle = await serialize(...args);
    return { code: typeof bundle === 'string' ? bundle : bundle.code, map: '{}' };
  };
  server = await runMetro({ ...config, serializer: { ...config.serializer, customSerializer } }, { watch: false });
  try {
    // Metro's entry hands out the server; its class holds the options Metro's own builds start from.
    const { code } = await server.build({
      ...server.constructor.DEFAULT_BUNDLE_OPTIONS,
      entryFile: resolve(repoRoot, ENTRY),
      platform: 'web',
      dev: false,
      minify: false,
      runModule: true,
      customTransformOptions: { __proto__: null, environment: 'node' },
      customResolverOptions: { __proto__: null, environment: 'node', exporting: true },
    });
    writeFileSync(outFile, code);
  } finally {
    await server.end();
  }
}

/** Bundles and runs the home screen's server drawing; resolves with its head and body markup. */
async function prerenderHome() {
  const work = mkdtempSync(join(tmpdir(), 'prerender-'));
  try {
    const bundle = join(work, 'prerenderHome.js');
    await bundleForNode(bundle);
    createRequire(import.meta.url)(bundle);
    const render = globalThis.prerenderHome;
    if (typeof render !== 'function') throw new Error(`${ENTRY} did not set globalThis.prerenderHome`);
    return render();
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** Draws the home screen into the export's index.html. */
async function prerenderInto(dir) {
  const page = await prerenderHome();
  const missing = localAddressesIn(page).filter((address) => !existsSync(join(dir, decodeURI(address.split('?')[0]))));
  if (missing.length > 0)
    throw new Error(`The prerendered home screen asks for files the export lacks: ${missing.join(', ')}`);
  const index = join(dir, 'index.html');
  let html = withPrerender(readFileSync(index, 'utf8'), page);
  for (const picture of picturesIn(page.body)) {
    const copies = await screenSizedCopies(dir, picture);
    if (copies) html = offeringCopies(html, htmlAttribute(picture), copies);
  }
  writeFileSync(index, html);
  return page;
}

/**
 * Runs this step in a process of its own (Metro's workers end with it);
 * resolves with the code of the inline scripts it wrote into the page,
 * rejects when it fails.
 */
export async function runPrerender(dir) {
  const child = spawn(process.execPath, [fileURLToPath(import.meta.url), dir], {
    cwd: repoRoot,
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  });
  let inlineScripts;
  child.on('message', (message) => (inlineScripts = message.inlineScripts));
  const code = await new Promise((done) => child.once('close', done));
  if (code !== 0) throw new Error(`Drawing the home screen into ${dir}/index.html failed (exit code ${code})`);
  if (!Array.isArray(inlineScripts))
    throw new Error('Drawing the home screen did not say which inline scripts it wrote');
  return inlineScripts;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(repoRoot, process.argv[2] ?? 'dist');
  try {
    const page = await prerenderInto(dir);
    console.log(
      `Home screen drawn into index.html: ${(page.body.length / 1024).toFixed(1)} KB of markup, ${(page.head.length / 1024).toFixed(1)} KB of styles`,
    );
    // The bundle's modules may leave timers behind; the page is written.
    if (process.send) process.send({ inlineScripts: page.inlineScripts }, () => process.exit(0));
    else process.exit(0);
  } catch (error) {
    console.error(`Could not draw the home screen into index.html: ${error.stack ?? error}`);
    process.exit(1);
  }
}
