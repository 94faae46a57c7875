// The published JSON Schema of the definition format: up to date with the
// declaration, and what an editor checks with it agrees with the check.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import Ajv from 'ajv';

import brindlewick from '../definition/brindlewick';
import lumenfold from '../definition/examples/lumenfold';
import { validateAppDefinition } from '../src/app/config/validateAppDefinition';

const root = resolve(__dirname, '..');
const readJson = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));
const editorCheck = new Ajv({ allErrors: true }).compile(readJson('definition/schema.json'));
const quillmere = readJson('definition/examples/quillmere.json');

test('definition/schema.json is what the declaration gives', () => {
  const run = spawnSync(process.execPath, ['scripts/definition-schema.mjs', '--check'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, NODE_OPTIONS: '' },
  });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  expect(quillmere.$schema).toBe('../schema.json');
});

/** The definition with whole numbers at the top of their bounds, each of which is allowed. */
function atTheTop(definition: typeof brindlewick) {
  const d = structuredClone(definition) as any;
  const [gallery, dashboard] = d.screens;
  d.versionCode = 2100000000;
  d.theme.colourScheme.surface = 0xffffffff;
  Object.assign(gallery, { columns: 12, pictureTitleKeywordRepeats: 10 });
  for (const tile of Object.values<any>(gallery.dashboardTiles)) tile.span = { columns: 12, cells: 100 };
  dashboard.columns = 12;
  return d;
}

test.each([
  ['brindlewick', brindlewick],
  ['lumenfold', lumenfold],
  ['quillmere (JSON)', quillmere],
  ['brindlewick (its whole numbers at their maximum)', atTheTop(brindlewick)],
])('takes the %s definition, as the check does, and the JSON one names it', (_name, definition) => {
  expect(editorCheck(JSON.parse(JSON.stringify(definition)))).toBe(true);
  expect(validateAppDefinition(definition)).toEqual([]);
});

test.each([
  ['an app id with an underscore', (d: any) => (d.appId = 'com.quill_mere.app'), 'appId'],
  ['an app id part that is a keyword', (d: any) => (d.appId = 'com.quillmere.package'), 'appId'],
  ['a title of 101 characters', (d: any) => (d.title = 'x'.repeat(101)), 'title'],
  ['a title of spaces', (d: any) => (d.title = '  '), 'title'],
  [
    'an address with a password',
    (d: any) => (d.screens[1].privacyPolicyUrl = 'https://a:b@quillmere.example/'),
    'screens[1].privacyPolicyUrl',
  ],
  ['a misspelt field', (d: any) => (d.screens[0].colums = 3), 'screens[0].colums'],
  ['a colour as text', (d: any) => (d.theme.colourScheme.surface = '#ffffff'), 'theme.colourScheme.surface'],
  ['an unknown screen kind', (d: any) => (d.screens[1].kind = 'map'), 'screens[1].kind'],
  [
    'a font size as text',
    (d: any) => (d.theme.typeScale.styles.caption.size = 'small'),
    'theme.typeScale.styles.caption.size',
  ],
  ['no screens', (d: any) => (d.screens = []), 'screens'],
])('refuses %s, as the check does', (_name, change, field) => {
  const definition = structuredClone(quillmere);
  change(definition);
  expect(editorCheck(definition)).toBe(false);
  expect(validateAppDefinition(definition).map((error) => error.field)).toContain(field);
});
