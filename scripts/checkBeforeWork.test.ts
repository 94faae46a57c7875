// Every build step refuses what `npm run definition:check` refuses, with the
// same list of faults and before any work: app.config.ts (so `expo
// prebuild` and `expo export`) and the web export.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const example = JSON.parse(readFileSync(join(root, 'definition/examples/quillmere.json'), 'utf8'));

type Change = (d: any) => void;

const cases: [string, Change, string[]][] = [
  [
    'an app id iOS refuses and an empty title',
    (d) => Object.assign(d, { appId: 'com.quill_mere.app', title: '' }),
    ['title', 'appId'],
  ],
  ['no screens', (d) => (d.screens = []), ['actions["about"].command.route', 'screens', 'homeRoute']],
  [
    'a colour name and a password in an address',
    (d) => {
      d.theme.colourScheme.primary = 'teal';
      d.internetProbeUrl = 'https://probe:secret@quillmere.example/204';
    },
    ['theme.colourScheme.primary', 'internetProbeUrl'],
  ],
];

// APP_DEFINITION names files inside the project only.
let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(root, '.definition-test-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function writeBroken(name: string, change: Change): string {
  const definition = structuredClone(example);
  change(definition);
  const file = join(folder, `${name.replace(/\W+/g, '-')}.json`);
  writeFileSync(file, JSON.stringify(definition));
  return relative(root, file);
}

function run(args: string[], env: Record<string, string>) {
  const result = spawnSync(process.execPath, args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, NODE_OPTIONS: '', ...env },
  });
  return { status: result.status, out: result.stdout, err: result.stderr };
}

/** The "  <field>: <reason>" lines of a listing. */
const faultLines = (text: string) => text.split('\n').filter((line) => /^ {2}\S/.test(line));

function appConfigError(definition: string): Error {
  const before = process.env.APP_DEFINITION;
  process.env.APP_DEFINITION = definition;
  try {
    jest.isolateModules(() => require('../app.config'));
  } catch (error) {
    return error as Error;
  } finally {
    process.env.APP_DEFINITION = before;
  }
  throw new Error('app.config.ts took the definition');
}

describe.each(cases)('a definition with %s', (name, change, fields) => {
  let definition: string;
  let listing: string;
  beforeAll(() => {
    definition = writeBroken(name, change);
    const check = run(['scripts/check-definition.cjs'], { APP_DEFINITION: definition });
    expect(check.status).toBe(1);
    listing = check.err;
  });

  test('is refused by definition:check, naming its fields', () => {
    expect(faultLines(listing).map((line) => line.trim().split(': ')[0])).toEqual(fields);
  });

  test('is refused by app.config.ts with the same faults', () => {
    const error = appConfigError(definition);
    expect(error.name).toBe('ConfigError');
    expect(`${error.message}\n`).toBe(listing);
  });

  test('is refused by the web export before it builds anything', () => {
    const target = join(folder, `export-${name.length}`);
    const exported = run(['scripts/export-web.mjs', relative(root, target)], { APP_DEFINITION: definition });
    expect(exported.status).toBe(1);
    expect(exported.err).toBe(listing);
    // Expo's export, which would have printed its progress, never started.
    expect(exported.out).toBe('');
    expect(existsSync(target)).toBe(false);
  });
});

describe('the Expo CLI', () => {
  const expo = require.resolve('expo/bin/cli');

  test('stops on a faulty definition with its faults and no stack trace', () => {
    const definition = writeBroken('cli', (d) => (d.appId = 'com.quill-mere.app'));
    const config = run([expo, 'config', '--json'], { APP_DEFINITION: definition });
    expect(config.status).not.toBe(0);
    expect(config.out).toBe('');
    expect(config.err).toMatch(/^ {2}appId: expected an application id .*, got "com\.quill-mere\.app"$/m);
    expect(config.err).not.toMatch(/^\s+at /m);
  });

  test('names a mistyped APP_DEFINITION in one line, without a stack trace', () => {
    const config = run([expo, 'config', '--json'], { APP_DEFINITION: 'definition/exmaples/quillmere.json' });
    expect(config.status).not.toBe(0);
    const lines = config.err.split('\n').filter((line) => line.trim() !== '');
    expect(lines.filter((line) => line.includes('APP_DEFINITION'))).toEqual([
      'APP_DEFINITION names no file: "definition/exmaples/quillmere.json"',
    ]);
    expect(config.err).not.toMatch(/^\s+at /m);
  });
});
