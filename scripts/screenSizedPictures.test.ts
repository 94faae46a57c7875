/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const moduleUrl = JSON.stringify(pathToFileURL(resolve(__dirname, 'screenSizedPictures.mjs')).href);

interface Outcome {
  readonly copies?: { srcset: string; sizes: string };
  readonly sizes?: [string, number, number][];
  readonly markup?: string;
  readonly error?: string;
}

/**
 * Runs the module in Node over a fresh export folder holding one picture of
 * `width` x `height` at `address`. Synchronously, as the other tests of build
 * steps run theirs: the time is the pictures' encoding, which a busy machine
 * stretches.
 */
function sizeCopies(dir: string, address: string, { width = 1440, height = 2560, markup = '' } = {}): Outcome {
  const script = `
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { offeringCopies, screenSizedCopies } from ${moduleUrl};
const [dir, address, width, height, markup] = process.argv.slice(1);
const file = join(dir, address);
await sharp({ create: { width: +width, height: +height, channels: 3, background: '#336699' } }).jpeg().toFile(file);
try {
  const copies = await screenSizedCopies(dir, address);
  const sizes = [];
  for (const name of readdirSync(dir).sort()) {
    const { width, height } = await sharp(join(dir, name)).metadata();
    sizes.push([name, width, height]);
  }
  const drawn = copies && offeringCopies(markup, address, copies);
  console.log(JSON.stringify({ copies, sizes, markup: drawn }));
} catch (error) {
  console.log(JSON.stringify({ error: error.message }));
}`;
  const stdout = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, dir, address, String(width), String(height), markup],
    { cwd: __dirname, encoding: 'utf8' },
  );
  return JSON.parse(stdout) as Outcome;
}

describe('screen-sized copies of the pictures drawn into the page', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'screen-sized-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes 3/8, 1/2, 5/8 and 3/4 wide copies in proportion, and offers them with the file itself on the image and its preloads', () => {
    const markup = [
      '<link rel="preload" href="/p.jpg" as="image" fetchpriority="high">',
      '<link rel="preload" as="image" href="/p.jpg"/>',
      '<link rel="preload" as="image" href="/other.jpg"/>',
      '<img src="/p.jpg" alt=""/><img src="/other.jpg" alt=""/>',
    ].join('');
    const outcome = sizeCopies(dir, '/p.jpg', { markup });
    expect(outcome.sizes).toEqual([
      ['p.1080w.jpg', 1080, 1920],
      ['p.540w.jpg', 540, 960],
      ['p.720w.jpg', 720, 1280],
      ['p.900w.jpg', 900, 1600],
      ['p.jpg', 1440, 2560],
    ]);
    const srcset = '/p.540w.jpg 540w, /p.720w.jpg 720w, /p.900w.jpg 900w, /p.1080w.jpg 1080w, /p.jpg 1440w';
    // A portrait window covered by a 9:16 picture draws it at least 56.25 % of its height wide.
    expect(outcome.copies).toEqual({ srcset, sizes: 'max(100vw, 56.25vh)' });
    const offered = `imagesrcset="${srcset}" imagesizes="max(100vw, 56.25vh)"`;
    expect(outcome.markup).toBe(
      [
        `<link rel="preload" href="/p.jpg" ${offered} as="image" fetchpriority="high">`,
        `<link rel="preload" as="image" href="/p.jpg" ${offered}/>`,
        '<link rel="preload" as="image" href="/other.jpg"/>',
        `<img src="/p.jpg" srcset="${srcset}" sizes="max(100vw, 56.25vh)" alt=""/><img src="/other.jpg" alt=""/>`,
      ].join(''),
    );
  });

  it.each([
    ['a file that is no resizable picture', '/p.gif'],
    ['an address a srcset cannot hold', '/a,b.jpg'],
  ])('leaves %s alone', (_case, address) => {
    const outcome = sizeCopies(dir, address);
    expect(outcome.copies).toBeUndefined();
    expect(outcome.sizes).toHaveLength(1);
  });

  it('refuses to write over a file the export already has', () => {
    sizeCopies(dir, '/p.jpg');
    const again = sizeCopies(dir, '/p.jpg');
    expect(again.error).toMatch(/already has a file at \/p\.540w\.jpg/);
  });
});
