/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const moduleUrl = JSON.stringify(pathToFileURL(resolve(__dirname, 'compileHints.mjs')).href);
const hint = (folder: string): string[] =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { hintEagerCompilation } from ${moduleUrl}; console.log(JSON.stringify(hintEagerCompilation(process.argv[1])));`,
        folder,
      ],
      { encoding: 'utf8' },
    ),
  );

describe('eager compilation hints on the export scripts', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    writeFileSync(join(folder, 'index-abc.js'), '__d(function(){},0,[]);\n__r(0);\n');
    writeFileSync(
      join(folder, 'index-abc.js.map'),
      JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
    );
    writeFileSync(join(folder, 'chunk-def.js'), 'var a=1;\n');
    writeFileSync(join(folder, 'notes.txt'), 'not a script\n');
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('puts the hint on the first line of every script, and moves its source map down a line to match', () => {
    expect(hint(folder).sort()).toEqual(['chunk-def.js', 'index-abc.js']);
    expect(readFileSync(join(folder, 'index-abc.js'), 'utf8')).toBe(
      '//# allFunctionsCalledOnLoad\n__d(function(){},0,[]);\n__r(0);\n',
    );
    expect(JSON.parse(readFileSync(join(folder, 'index-abc.js.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
    expect(readFileSync(join(folder, 'notes.txt'), 'utf8')).toBe('not a script\n');
  });

  it('leaves a script that already has it, and its map, as they are', () => {
    hint(folder);
    expect(hint(folder)).toEqual([]);
    expect(readFileSync(join(folder, 'chunk-def.js'), 'utf8')).toBe('//# allFunctionsCalledOnLoad\nvar a=1;\n');
    expect(JSON.parse(readFileSync(join(folder, 'index-abc.js.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
  });
});
