// Builds the web export, has index.html ask for the home screen's fonts at
// once, marks its scripts for eager compilation, draws the home screen into it, records the outside origins the
// build's settings name (for the server's security policy), and
// precompresses it. The export is built in a
// fresh folder and only then put in place in one step, so a server running
// meanwhile keeps answering from the previous one. Usage:
//   node scripts/export-web.mjs [folder] [more expo export options]
// (folder default dist). Expo's output is passed on without two things that
// only confuse here: the list of every asset file (one line each; the
// folder holds them) and its note about an Expo Router root (this app has
// no Expo Router; the CLI says so whenever a src/app folder exists).
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { firstScreenFontFaces } from './appDefinition.cjs';
import { hintEagerCompilation } from './compileHints.mjs';
import { describeTotals, precompress } from './precompress-web.mjs';
import { runPrerender } from './prerender-web.mjs';
import { writeExportOrigins } from './web-server/exportOrigins.mjs';
import { freshBuildFolder, switchOver } from './web-server/switchOver.mjs';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const [dirArgument = 'dist', ...extra] = process.argv.slice(2);
const target = resolve(repoRoot, dirArgument);
const dir = freshBuildFolder(target);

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

// The faces the chosen definition's home screen is drawn in, computed as
// the app computes the faces its start waits for: asked for by index.html
// itself, so that they arrive alongside the JavaScript instead of after it.
const preloadFonts = firstScreenFontFaces();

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
if (code !== 0) {
  rmSync(dir, { recursive: true, force: true });
  process.exit(code ?? 1);
}
addFontPreloads();
hintEagerCompilation(join(dir, '_expo', 'static', 'js', 'web'));
await runPrerender(dir);
// After the drawing: its early-tap holder is one of the page's inline scripts.
writeExportOrigins(dir);
console.log(describeTotals(await precompress(dir)));
switchOver(target, dir);
