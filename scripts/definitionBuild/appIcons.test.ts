// The icons made from a definition, in fresh Node processes as the build
// makes them: the same definition gives the same bytes, a definition's own
// picture is taken only when it can be an icon, and the fault names the field
// and the file.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import sharp from 'sharp';

import { brindlewickDefinition } from '../../definition/brindlewick';
import lumenfoldDefinition from '../../definition/examples/lumenfold';

const generator = pathToFileURL(resolve(__dirname, 'appIcons.mjs')).href;

interface Made {
  readonly files?: Record<string, { digest: string; width: number; height: number }>;
  readonly error?: string;
}

/** Makes the icons of the definition (written as JSON beside its pictures) in a new process. */
function makeIcons(definitionFile: string): Promise<Made> {
  const script = `
    import { createHash } from 'node:crypto';
    import { readFileSync } from 'node:fs';
    import sharp from 'sharp';
    import { makeAppIcons } from ${JSON.stringify(generator)};
    const file = ${JSON.stringify(definitionFile)};
    try {
      const files = await makeAppIcons(JSON.parse(readFileSync(file, 'utf8')), file);
      const out = {};
      for (const [name, bytes] of Object.entries(files)) {
        const { width, height } = await sharp(bytes).metadata();
        out[name] = { digest: createHash('sha256').update(bytes).digest('hex'), width, height };
      }
      process.stdout.write(JSON.stringify({ files: out }));
    } catch (error) {
      process.stdout.write(JSON.stringify({ error: error.message }));
    }`;
  const options = { cwd: resolve(__dirname, '../..'), env: { ...process.env, NODE_OPTIONS: '' } };
  return new Promise((done, failed) =>
    execFile(process.execPath, ['--input-type=module', '-e', script], options, (error, stdout, stderr) =>
      error ? failed(new Error(stderr)) : done(JSON.parse(stdout) as Made),
    ),
  );
}

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'app-icons-'));
  mkdirSync(join(folder, 'pictures'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function definitionFile(name: string, definition: object): string {
  const file = join(folder, `${name}.json`);
  writeFileSync(file, JSON.stringify(definition));
  return file;
}

const square = (size: number, height = size) =>
  sharp({ create: { width: size, height, channels: 3, background: '#3366aa' } })
    .png()
    .toBuffer();

describe('the icons of a definition', () => {
  test('drawn from its colours and title are the same bytes every time, in every size the shells take', async () => {
    const file = definitionFile('drawn', lumenfoldDefinition);
    const [first, second] = await Promise.all([makeIcons(file), makeIcons(file)]);
    expect(first.error).toBeUndefined();
    expect(second).toEqual(first);
    const sizes = Object.fromEntries(Object.entries(first.files!).map(([name, made]) => [name, made.width]));
    expect(sizes).toEqual({ 'icon.png': 1024, 'adaptive-icon.png': 1024, 'favicon.png': 48 });
    // Another title or colour draws another icon.
    const other = await makeIcons(definitionFile('other', { ...lumenfoldDefinition, title: 'Quillmere' }));
    expect(other.files!['icon.png']!.digest).not.toBe(first.files!['icon.png']!.digest);
  }, 60_000);

  test('from its own picture are the same bytes every time', async () => {
    const file = definitionFile('own', { ...brindlewickDefinition, icon: './pictures/icon.png' });
    writeFileSync(join(folder, 'pictures', 'icon.png'), await square(1200));
    const [first, second] = await Promise.all([makeIcons(file), makeIcons(file)]);
    expect(second).toEqual(first);
    expect(first.files!['icon.png']).toMatchObject({ width: 1024, height: 1024 });
  }, 60_000);

  test.each<[string, string, () => Promise<Buffer | string> | undefined, RegExp]>([
    ['is missing', './pictures/none.png', () => undefined, /icon: \.\/pictures\/none\.png: no such file/],
    ['is not square', './pictures/wide.png', () => square(1600, 1200), /expected a square picture .*, got 1600 x 1200/],
    ['is too small', './pictures/small.png', () => square(512), /at least 1024 x 1024, got 512 x 512/],
    ['is not a picture', './pictures/text.png', async () => 'not a picture', /not a picture sharp can read/],
    [
      'is outside the folder',
      '../elsewhere.png',
      () => undefined,
      /starting with "\.\/" inside the definition's folder/,
    ],
  ])(
    'is refused when its picture %s, naming the field and the file',
    async (_name, icon, bytes, message) => {
      const content = await bytes();
      if (content !== undefined) writeFileSync(join(folder, icon), content);
      const made = await makeIcons(definitionFile('broken', { ...brindlewickDefinition, icon }));
      expect(made.files).toBeUndefined();
      expect(made.error).toMatch(message);
    },
    60_000,
  );
});
