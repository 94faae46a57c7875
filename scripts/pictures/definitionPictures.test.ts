/**
 * @jest-environment node
 */
// The build of a definition's own pictures, over small pictures the test
// makes with sharp: every fault refused with its field, file and reason; a
// good picture measured upright, with a thumbnail and a placeholder; the
// same pictures giving the same files.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * The script is handed to Node as inline text and has no path of its own, so it imports by
 * absolute file URL; JSON.stringify supplies the quotes of the import specifier.
 */
const moduleUrl = (name: string) => JSON.stringify(pathToFileURL(resolve(__dirname, name)).href);

// Makes the fixtures in `dir`/app/pictures, then builds a definition naming
// each case's picture and prints what the build answered, keyed by case.
const script = `
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import sharp from 'sharp';
import { definitionPictures } from ${moduleUrl('definitionPictures.mjs')};

const [dir, casesJson] = process.argv.slice(1);
const app = join(dir, 'app');
const pictures = join(app, 'pictures');
mkdirSync(join(pictures, 'folder.jpg'), { recursive: true });
const plain = (width, height) =>
  sharp({ create: { width, height, channels: 3, background: '#4a7d58' } })
    .composite([{ input: { create: { width: 64, height: 64, channels: 3, background: '#fbd7a1' } }, left: 8, top: 8 }]);
const good = await plain(720, 1280).jpeg().toBuffer();
writeFileSync(join(pictures, 'good.jpg'), good);
await plain(900, 1600).png().toFile(join(pictures, 'good.png'));
await plain(900, 1600).webp().toFile(join(pictures, 'good.webp'));
writeFileSync(join(pictures, 'cut.jpg'), good.subarray(0, Math.floor(good.length / 2)));
writeFileSync(join(pictures, 'notes.jpg'), 'not a picture\\n');
await plain(719, 1280).jpeg().toFile(join(pictures, 'narrow.jpg'));
// Stored 1280 x 720 with EXIF orientation 6: shown, it is 720 x 1280.
await plain(1280, 720).jpeg().withMetadata({ orientation: 6 }).toFile(join(pictures, 'sideways.jpg'));
// A PNG whose header claims 10001 x 10000 px (its data is one byte): measured, never decoded.
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
function crc32(bytes) {
  let c = ~0;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}
const header = Buffer.alloc(13);
header.writeUInt32BE(10001, 0);
header.writeUInt32BE(10000, 4);
header.set([8, 2, 0, 0, 0], 8);
writeFileSync(
  join(pictures, 'huge.png'),
  Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.alloc(1))), chunk('IEND', Buffer.alloc(0))]),
);
writeFileSync(join(dir, 'outside.jpg'), good);

const digest = async (files) =>
  Object.fromEntries([...files].map(([name, bytes]) => [name, bytes.toString('base64')]));
const out = {};
for (const [name, image] of Object.entries(JSON.parse(casesJson))) {
  const definition = { screens: [{ kind: 'gallery', content: [{ image, title: name }] }] };
  const outDir = join(dir, 'build');
  const built = await definitionPictures(definition, { definitionFile: join(app, 'definition.json'), projectRoot: dir, outDir });
  const index = built.files.get('index.js').toString();
  const module = { exports: {} };
  new Function('module', 'require', index)(module, (path) => path);
  const written = {};
  for (const [file, bytes] of built.files) {
    if (file === 'index.js') continue;
    const { width, height, orientation, exif, format } = await sharp(bytes).metadata();
    written[file] = { width, height, orientation: orientation ?? null, exif: exif !== undefined, format };
  }
  const again = await definitionPictures(definition, { definitionFile: join(app, 'definition.json'), projectRoot: dir, outDir });
  out[name] = {
    faults: built.faults,
    pictures: module.exports.pictures,
    files: Object.fromEntries(Object.entries(module.exports.files).map(([key, load]) => [key, load()])),
    written,
    sameTwice: JSON.stringify(await digest(built.files)) === JSON.stringify(await digest(again.files)),
  };
}
process.stdout.write(JSON.stringify(out));
`;

/**
 * One case's result after a trip through JSON, which drops undefined values; that is why the
 * script writes a missing orientation as null.
 */
interface Outcome {
  readonly faults: { field: string; key: string; reason: string }[];
  readonly pictures: Record<string, { width: number; height: number; thumbnail?: string; placeholder?: string }>;
  /**
   * Picture key to the path the generated module requires: the script runs index.js with a
   * `require` that returns its argument, so no picture is loaded.
   */
  readonly files: Record<string, string>;
  /**
   * Measured by sharp from the output bytes themselves, index.js left out, so a wrong size in the
   * generated module cannot hide here.
   */
  readonly written: Record<
    string,
    { width: number; height: number; orientation: number | null; exif: boolean; format: string }
  >;
  /**
   * Compares names, order and bytes of all output files, index.js included.
   */
  readonly sameTwice: boolean;
}

/**
 * Synchronously, as the other tests of build steps run theirs: the time is the
 * build's own work (every case encoded twice), which a busy machine stretches.
 */
function build(dir: string, cases: Record<string, string>): Record<string, Outcome> {
  try {
    // With `-e` there is no script path in argv, so `dir` is argv[1] and the cases are argv[2],
    // which the script's slice(1) relies on.
    const stdout = execFileSync(process.execPath, ['--input-type=module', '-e', script, dir, JSON.stringify(cases)], {
      env: { ...process.env, NODE_OPTIONS: '' },
      maxBuffer: 64 * 1024 * 1024,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // The whole standard output is parsed, so the script may print nothing there besides its JSON.
    return JSON.parse(stdout) as Record<string, Outcome>;
  } catch (error) {
    // A child that exits with an error makes execFileSync throw; its piped stderr holds the real
    // reason, which the message would otherwise bury.
    throw new Error(`the build failed: ${(error as { stderr?: string }).stderr}`, { cause: error });
  }
}

/**
 * Case name to the picture key and the expected reason. A string must equal the whole reason; a
 * pattern serves where the text varies or only its start matters. The sizes sit just past the
 * limits: 719 is one under 720, and 10001 x 10000 is 100,010,000 pixels. good.gif is never
 * created, because the extension is refused before the file is looked up.
 */
const faults = {
  missing: ['./pictures/absent.jpg', 'the file is missing'],
  unreadable: ['./pictures/folder.jpg', 'it is a folder, not a file'],
  corrupt: ['./pictures/cut.jpg', /^the JPEG file is corrupt \(.+\)$/],
  'not an image': ['./pictures/notes.jpg', 'it is not a picture (JPEG, PNG or WebP)'],
  'short side under 720 px': ['./pictures/narrow.jpg', '719 x 1280 px: its short side is under 720 px'],
  'over 100 megapixels': ['./pictures/huge.png', '10001 x 10000 px is over 100 megapixels'],
  "leaving the definition's folder": ['./../outside.jpg', "the path leaves the definition's folder"],
  absolute: ['/etc/hostname', /^an absolute path or address/],
  'another kind of file': ['./pictures/good.gif', 'expected a .jpg, .jpeg, .png or .webp file'],
  'neither bundled nor beside the definition': ['pictures/good.jpg', /^expected a bundled picture/],
} as const;

/**
 * The tests pick the expected size and format by these names, so a new case needs its branch there
 * too. The 720 px wide JPEG sits exactly on the smallest accepted short side.
 */
const goodCases = {
  jpeg: './pictures/good.jpg',
  png: './pictures/good.png',
  webp: './pictures/good.webp',
  sideways: './pictures/sideways.jpg',
};

describe("a definition's own pictures", () => {
  let dir: string;
  let outcomes: Record<string, Outcome>;
  // All cases go through one child process, and the tests only read `outcomes`; a crash in any
  // case therefore fails them all.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'definition-pictures-'));
    // Names must differ between the two tables: on a clash the fault's key would replace the good
    // case's.
    const cases = { ...goodCases, ...Object.fromEntries(Object.entries(faults).map(([name, [key]]) => [name, key])) };
    outcomes = build(dir, cases);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test.each(Object.entries(faults))(
    'refuses a picture %s, naming the field, the file and the reason',
    (name, fault) => {
      const [key, reason] = fault;
      const outcome = outcomes[name]!;
      // Each case is a definition with one screen and one picture, so a second fault would mean
      // the same reference was reported twice.
      expect(outcome.faults).toHaveLength(1);
      expect(outcome.faults[0]).toMatchObject({ field: 'screens[0].content[0].image', key });
      // toMatch with a plain string accepts a substring, so the string is anchored at both ends,
      // and escaped because reasons contain parentheses and dots.
      expect(outcome.faults[0]!.reason).toMatch(
        typeof reason === 'string' ? new RegExp(`^${escape(reason)}$`) : reason,
      );
      // Nothing of a refused picture is in the build.
      expect(outcome.pictures).toEqual({});
      expect(outcome.files).toEqual({});
    },
  );

  test.each(Object.entries(goodCases))(
    'takes a %s picture: its upright size, a thumbnail and a placeholder',
    (name, key) => {
      const outcome = outcomes[name]!;
      expect(outcome.faults).toEqual([]);
      const picture = outcome.pictures[key]!;
      // `sideways` is stored as 1280 x 720 with orientation 6, so its upright size equals that of
      // `jpeg`; the PNG and WebP fixtures are 900 x 1600.
      const size = name === 'jpeg' || name === 'sideways' ? { width: 720, height: 1280 } : { width: 900, height: 1600 };
      expect(picture).toMatchObject(size);
      // The definition gives no thumbnail, so the build derives one under this made-up key.
      expect(picture.thumbnail).toBe(`${key}#thumbnail`);
      // A ThumbHash of an opaque picture starts with five header bytes; more than five means
      // picture detail follows.
      expect(Buffer.from(picture.placeholder!, 'base64').length).toBeGreaterThan(5);
      // The module requires the written files from its own folder.
      const stem = key.replace('./pictures/', 'pictures_').replace(/\.\w+$/, '');
      const format = name === 'png' || name === 'webp' ? name : 'jpeg';
      const extension = format === 'jpeg' ? 'jpg' : format;
      // './pictures/good.png' becomes the stem 'pictures_good'. The three `good` files share it
      // without a `_2` suffix, since each case is built on its own.
      expect(outcome.files).toEqual({
        [key]: `./pictures/${stem}.${extension}`,
        [`${key}#thumbnail`]: `./thumbnails/${stem}.jpg`,
      });
      // The short side is scaled to 360: 720 x 1280 is halved and 900 x 1600 multiplied by 0.4,
      // both giving 360 x 640. No orientation may remain, or a viewer would turn the already
      // upright pixels again.
      expect(outcome.written).toEqual({
        [`pictures/${stem}.${extension}`]: { ...size, orientation: null, exif: false, format },
        [`thumbnails/${stem}.jpg`]: { width: 360, height: 640, orientation: null, exif: false, format: 'jpeg' },
      });
    },
  );

  test('gives the same files when the same pictures are built twice', () => {
    for (const name of Object.keys(goodCases)) expect(outcomes[name]!.sameTwice).toBe(true);
  });
});

/**
 * Puts a backslash before each character special to a regular expression (`$&` is the matched
 * one), so '(JPEG' becomes '\(JPEG'.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
