// Checks the chosen definition, builds the web export, marks its scripts for
// eager compilation, draws the home screen into index.html (whose styles then name the screen's fonts, so
// the browser asks for them as soon as it has read the page), records the
// outside origins the checked definition uses and the inline scripts the
// drawing wrote (for the server's security policy), and precompresses it. The export is built in a
// fresh folder and only then put in place in one step, so a server running
// meanwhile keeps answering from the previous one. Usage:
//   node scripts/export-web.mjs [folder] [more expo export options]
// (folder default dist). Expo's output is passed on without two things that
// only confuse here: the list of every asset file (one line each; the
// folder holds them) and its note about an Expo Router root (this app has
// no Expo Router; the CLI says so whenever a src/app folder exists).
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { hintEagerCompilation } from './compileHints.mjs';
import { describeTotals, precompress } from './precompress-web.mjs';
import { runPrerender } from './prerender-web.mjs';
import { definitionOrigins, writeExportOrigins } from './web-server/exportOrigins.mjs';
import { freshBuildFolder, switchOver } from './web-server/switchOver.mjs';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

// The definition's one check, before any work: a faulty definition is
// listed field by field here, not half a minute into the bundling.
// The checked definition also gives the outside origins the content policy allows.
const { checkedDefinition, DefinitionLoadError } = createRequire(import.meta.url)('./appDefinition.cjs');
let origins;
try {
  origins = definitionOrigins(checkedDefinition().definition);
} catch (error) {
  if (!(error instanceof DefinitionLoadError)) throw error;
  console.error(error.message);
  process.exit(1);
}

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
hintEagerCompilation(join(dir, '_expo', 'static', 'js', 'web'));
const inlineScripts = await runPrerender(dir);
// After the drawing: the page is final, and its inline scripts are those the drawing wrote.
writeExportOrigins(dir, origins, inlineScripts);
console.log(describeTotals(await precompress(dir)));
switchOver(target, dir);
