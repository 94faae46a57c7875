// Marks the export's scripts for eager compilation: a first line of
// `//# allFunctionsCalledOnLoad` has V8 (Chrome 136 and later) compile every
// function of the script while it streams in, off the main thread, instead
// of each on its first call, on the main thread, in the middle of the start.
// Nearly all of these scripts' functions do run at the start (the module
// factories of the first screen and of the screens fetched after it); other
// engines read the line as a comment. A source map beside a script gets an
// empty first line to match.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Adds the hint to every script in `folder` that does not have it yet; answers their names. */
export function hintEagerCompilation(folder) {
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const hinted = [];
  for (const name of scripts) {
    const file = join(folder, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      if (typeof map.mappings !== 'string') throw new Error(`${name}.map has no mappings to move down a line`);
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    hinted.push(name);
  }
  return hinted;
}
