/*
 * Runs the definition check as a builder would, in a child Node process, and judges it by exit
 * code, standard output and standard error. Faulty definitions are written to a temporary folder,
 * mostly as modules that spread this app's own definition and override a few fields, so the faults
 * reported are the ones put in. Exit code 1 stands for a definition that loads but has faults, 2
 * for one that cannot be loaded or chosen.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const script = resolve(__dirname, 'check-definition.cjs');
const appDefinition = resolve(__dirname, '..', 'definition', 'brindlewick.ts');

/**
 * spawnSync returns a failing exit code instead of throwing, so the tests can compare it. The
 * working directory is inherited, and the script shows paths relative to it.
 */
function check(...args: string[]) {
  const run = spawnSync(process.execPath, [script, ...args], {
    encoding: 'utf8',
    env: { ...process.env, NODE_OPTIONS: '' },
  });
  return { status: run.status, out: run.stdout, err: run.stderr };
}

describe('definition:check', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'definition-check-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  test("passes this app's definition, by default and by name", () => {
    // No argument goes through definitionPath and its rules; a named file is resolved directly and
    // skips them.
    for (const args of [[], [appDefinition]]) {
      const run = check(...args);
      expect(run.err).toBe('');
      expect(run.out).toMatch(/the definition is valid/);
      expect(run.status).toBe(0);
    }
  });

  test('lists every invalid field with its path and fails', () => {
    const broken = join(folder, 'broken.ts');
    // The module lies outside the project, so it imports the app's definition by absolute path,
    // without the .ts ending. JSON.stringify quotes and escapes that path for the generated
    // source.
    writeFileSync(
      broken,
      `import { brindlewickDefinition as app } from ${JSON.stringify(appDefinition.replace(/\.ts$/, ''))};
const gallery = app.screens[0] as any;
const tile = gallery.dashboardTiles[app.homeRoute];
export default {
  ...app,
  projectId: '12',
  theme: { ...app.theme, typeScale: { ...app.theme.typeScale, fontFamily: 'Comic Sans' } },
  screens: [
    { ...gallery, dashboardTiles: { [app.homeRoute]: { ...tile, caption: { ...tile.caption, fontFamily: 'Papyrus' } } } },
    { ...app.screens[1], background: 'downloaded_assets/missing.jpg' },
    { ...app.screens[2], privacyPolicyUrl: 'javascript:alert(1)' },
  ],
  ads: { ...app.ads, bannerUnitIds: ['ca-app-pub-1/2'] },
};
`,
    );
    const run = check(broken);
    expect(run.status).toBe(1);
    expect(run.out).toBe('');
    // Fault lines are indented by two spaces, unlike the heading. Cutting at the first ': ' leaves
    // the field, so "  projectId: reason" becomes "projectId". The order counts too: the picture's
    // fault takes the place of the check's own fault for screens[1].background, whereas one
    // without such a match would be listed first.
    expect(
      run.err
        .split('\n')
        .filter((line) => line.startsWith('  '))
        .map((line) => line.trim().split(': ')[0]),
    ).toEqual([
      'projectId',
      'theme.typeScale.fontFamily',
      'screens[0].dashboardTiles["/dashboard_1620011280_03a1dc9692"].caption.fontFamily',
      'screens[1].background',
      'screens[2].privacyPolicyUrl',
      'ads.bannerUnitIds[0]',
    ]);
    expect(run.err).toMatch(/6 invalid fields/);
    expect(run.err).toMatch(/screens\[1\]\.background: "downloaded_assets\/missing\.jpg": the file is missing$/m);
  });

  // The icon is tried once the other checks find nothing, so the rest of this definition has to be
  // valid for its fault to appear.
  test('refuses an icon picture the build cannot make the icons from, naming the field and the file', () => {
    const definition = join(folder, 'icon.ts');
    writeFileSync(
      definition,
      `import { brindlewickDefinition } from ${JSON.stringify(appDefinition.replace(/\.ts$/, ''))};\n` +
        "export default { ...brindlewickDefinition, icon: './icon.png' };\n",
    );
    writeFileSync(join(folder, 'icon.png'), 'not a picture');
    const run = check(definition);
    expect(run.status).toBe(1);
    // The script strips a leading "icon: " from the error before the field name is put in front,
    // so the prefix appears once.
    expect(run.err).toMatch(/^ {2}icon: \.\/icon\.png: not a picture sharp can read/m);
  });

  test('reads a JSON definition, and says so when a file holds none', () => {
    const json = join(folder, 'definition.json');
    // JSON is returned as parsed, without the search for an exported definition, so even this
    // wrong shape reaches the field checks and ends with 1, not 2.
    writeFileSync(json, JSON.stringify({ screens: 'x' }));
    const run = check(json);
    expect(run.status).toBe(1);
    expect(run.err).toMatch(/^ {2}title: expected a text of 1 to 100 characters, not all spaces, got nothing$/m);
    expect(run.err).toMatch(/^ {2}screens: expected a list of 1 to 100 .*, got "x"$/m);
    // A text where a list belongs must give an ordinary fault, not break the check midway.
    expect(run.err).not.toMatch(/is not a function|could not be checked further/);

    const empty = join(folder, 'empty.ts');
    // The one export is a number, so there is neither a default export nor an object with
    // "screens" to take as the definition.
    writeFileSync(empty, 'export const nothing = 1;\n');
    const missing = check(empty);
    expect(missing.status).toBe(2);
    expect(missing.err).toMatch(/exports no app definition/);
    expect(check(join(folder, 'absent.ts')).status).toBe(2);
  });

  test('checks the definition APP_DEFINITION chooses, which must be a definition file inside the project', () => {
    // Passes no file argument, since an argument would make the script ignore APP_DEFINITION.
    const chosen = (value: string) =>
      spawnSync(process.execPath, [script], {
        encoding: 'utf8',
        env: { ...process.env, NODE_OPTIONS: '', APP_DEFINITION: value },
      });
    const example = chosen('definition/examples/lumenfold.ts');
    expect(example.stdout).toBe('definition/examples/lumenfold.ts: the definition is valid\n');
    expect(example.status).toBe(0);
    // One case for each refusal in definitionPath, in its order: place, extension, existence. The
    // first two are decided from the path alone, so ../outside.ts need not exist.
    for (const [value, message] of [
      ['../outside.ts', /must name a file inside the project, got "\.\.\/outside\.ts"/],
      ['README.md', /must name a \.ts, .*\.json file, got "README\.md"/],
      ['definition/none.ts', /names no file: "definition\/none\.ts"/],
    ] as const) {
      const run = chosen(value);
      expect(run.stderr).toMatch(message);
      expect(run.status).toBe(2);
    }
  });
});
