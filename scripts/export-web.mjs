// Builds the web export, has index.html ask for the home screen's fonts at
// once, draws the home screen into it, and precompresses it. Usage:
//   node scripts/export-web.mjs [folder] [more expo export options]
// (folder default dist). Expo's output is passed on without two things that
// only confuse here: the list of every asset file (one line each; the
// folder holds them) and its note about an Expo Router root (this app has
// no Expo Router; the CLI says so whenever a src/app folder exists).
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { describeTotals, precompress } from './precompress-web.mjs';
import { runPrerender } from './prerender-web.mjs';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const [dirArgument = 'dist', ...extra] = process.argv.slice(2);
const dir = resolve(repoRoot, dirArgument);

const ROUTER_NOTE = /^Using src\/app as the root directory for Expo Router\.$/;
const ASSETS_HEADING = /^› Assets \((\d+)\):$/;

/** Passes lines on, folding the asset list into one line. */
function filter(input, output) {
  let inAssetList = false;
  const lines = createInterface({ input });
  lines.on('line', (line) => {
    const plain = line.replace(/\u001b\[[0-9;]*m/g, '');
    if (ROUTER_NOTE.test(plain)) return;
    const heading = ASSETS_HEADING.exec(plain);
    if (heading) {
      inAssetList = true;
      output.write(`› Assets: ${heading[1]} files\n`);
      return;
    }
    if (inAssetList) {
      if (plain.trim() !== '' && !plain.startsWith('›')) return;
      inAssetList = false;
    }
    output.write(`${line}\n`);
  });
  return new Promise((done) => lines.once('close', done));
}

// The faces the home screen's text is drawn in (kept equal to what the app
// waits for by a test): asked for by index.html itself, so that they arrive
// alongside the JavaScript instead of after it.
const preloadFonts = JSON.parse(readFileSync(join(repoRoot, 'src/app/theme/webPreloadFonts.json'), 'utf8'));

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

function addFontPreloads() {
  const fonts = filesUnder(join(dir, 'assets')).filter((file) => file.endsWith('.ttf'));
  const links = preloadFonts.map((face) => {
    const file = fonts.find((font) => new RegExp(`[\\/]${face}\\.[0-9a-f]{32}\\.ttf$`).test(font));
    if (!file) throw new Error(`The export holds no font file for ${face}`);
    // The very address the font loader will ask for, or the preload is not reused.
    const href = encodeURI(`/${relative(dir, file).split(sep).join('/')}`);
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
  });
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to put the font preloads before');
  writeFileSync(index, html.replace('</head>', `${links.join('')}</head>`));
}

const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...extra], {
  cwd: repoRoot,
  stdio: ['inherit', 'pipe', 'pipe'],
});
const filtered = Promise.all([filter(child.stdout, process.stdout), filter(child.stderr, process.stderr)]);
const code = await new Promise((done) => child.once('close', done));
await filtered;
if (code !== 0) process.exit(code ?? 1);
addFontPreloads();
await runPrerender(dir);
console.log(describeTotals(await precompress(dir)));
