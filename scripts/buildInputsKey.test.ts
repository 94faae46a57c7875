/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';

import defaults from '../definition/settingsDefaults.json';

/**
 * require gives an untyped value here, so the signature is asserted by hand: a changed parameter
 * or result in buildInputsKey.js has to be repeated here, as the compiler will not notice a
 * mismatch.
 */
const { buildInputsKey } = require('./buildInputsKey') as {
  buildInputsKey: (env: Record<string, string | undefined>) => string;
};

const run = promisify(execFile);
const repoRoot = resolve(__dirname, '..');

describe('buildInputsKey', () => {
  // HOME is no build input. The reordered environment below drops it and adds PATH, so equal keys
  // there show that such names are filtered out before hashing.
  const base = {
    EXPO_PUBLIC_REPORTING_SIGNING_SECRET: '11111111',
    APP_DEFINITION: 'definition/brindlewick.ts',
    HOME: '/h',
  };

  // Each case differs from base in one input, so a changed key can be put down to that input
  // alone. The key hashes name and value pairs, which is why a value emptied to '' counts as a
  // change too.
  test.each([
    ['an inlined setting changes', { ...base, EXPO_PUBLIC_REPORTING_SIGNING_SECRET: '22222222' }],
    ['an inlined setting is added', { ...base, EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1/2' }],
    ['another definition is chosen', { ...base, APP_DEFINITION: 'definition/examples/other.ts' }],
    ['a set setting becomes empty', { ...base, EXPO_PUBLIC_REPORTING_SIGNING_SECRET: '' }],
  ])('changes when %s', (_case, env) => {
    expect(buildInputsKey(env)).not.toBe(buildInputsKey(base));
  });

  test('ignores the rest of the environment and the order of variables, and holds no value in clear', () => {
    const reordered = {
      APP_DEFINITION: base.APP_DEFINITION,
      PATH: '/bin',
      EXPO_PUBLIC_REPORTING_SIGNING_SECRET: '11111111',
    };
    expect(buildInputsKey(reordered)).toBe(buildInputsKey(base));
    // The key is 32 hex digits of a SHA-256 digest, so a setting's value must not be readable in
    // it.
    expect(buildInputsKey(base)).not.toContain('11111111');
  });
});

// Real exports in a row through one shared Metro cache, with this project's
// Metro and Babel configs, of a tiny app whose entry inlines the build
// settings and (on the web) the app config, named after the chosen
// definition as this app's config is: each bundle must carry its own
// build's values.
describe('exports in a row with other build inputs', () => {
  // Printing the whole settings object puts each inlined value into the bundle as text, where a
  // plain substring search finds it.
  const entry =
    "import { buildSettings } from './definition/buildSettings';\nconsole.log(JSON.stringify(buildSettings), process.env.APP_MANIFEST);\n";
  // The config reads the definition relative to the working directory, which is the temporary
  // project during an export. With APP_DEFINITION unset it takes the title from definition.json,
  // so the app's name shows which definition a build read.
  const appConfig = [
    "const fs = require('node:fs');",
    "const { title } = JSON.parse(fs.readFileSync(process.env.APP_DEFINITION || 'definition.json', 'utf8'));",
    "module.exports = { name: title, slug: 'export-cache', web: { bundler: 'metro', output: 'single' } };",
  ].join('\n');
  // Paths are the same in the repository and the temporary project, so relative requires between
  // these files still resolve. A file newly required by one of them has to be added here, or the
  // export cannot find it. They are copied, not linked, because Node resolves a link to its real
  // path, and appDefinition.cjs would then take the repository for its project root.
  const copied = [
    'metro.config.js',
    'babel.config.js',
    'scripts/buildInputsKey.js',
    'scripts/appDefinition.cjs',
    'scripts/definitionBuild/buildFolder.cjs',
    'scripts/definitionBuild/fontSources.cjs',
    'scripts/definitionBuild/offlinePage.cjs',
    'scripts/definitionBuild/writtenValues.cjs',
    'assets/offlinePage.template.html',
    'src/app/theme/fontFaces.ts',
    'src/app/config/appTexts.ts',
    'scripts/pictures/build-pictures.mjs',
    'scripts/pictures/definitionPictures.mjs',
    'scripts/pictures/readPicture.mjs',
    'scripts/pictures/writeFolder.mjs',
    'definition/buildSettings.ts',
    'definition/settingsDefaults.json',
  ];
  // Each value must differ from its default in settingsDefaults.json: the second export is
  // expected to hold none of these and all of the defaults.
  const custom: Record<string, string> = {
    EXPO_PUBLIC_REPORTING_BASE_URL: 'https://reports.first-build.example',
    EXPO_PUBLIC_REPORTING_APP_KEY: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
    EXPO_PUBLIC_REPORTING_SIGNING_SECRET: '11111111',
    EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/2222222222',
    EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
  };
  const defaultsOf = [
    defaults.reportingBaseUrl,
    defaults.reportingAppKey,
    defaults.reportingSigningSecret,
    defaults.bannerUnitId,
    defaults.interstitialUnitId,
  ];
  // Relative to the temporary project, as APP_DEFINITION is resolved against the project root.
  const chosen = 'definitions/chosen.json';
  let project: string;

  // The parts Metro's config reads: the faces the app's text is drawn in and the offline page's colours.
  const colourScheme = { background: 0, onBackground: 1, surface: 2, primary: 3, primaryVariant: 4 };
  const typeScale = { fontFamily: 'Roboto', fontWeight: 400, italic: false };
  const fonts = { theme: { typeScale, colourScheme }, screens: [] };
  // Also called between exports to change a definition's title under the same path, which leaves
  // the environment's inputs equal.
  const writeDefinition = (file: string, title: string) => {
    mkdirSync(dirname(join(project, file)), { recursive: true });
    writeFileSync(join(project, file), JSON.stringify({ title, ...fonts }));
  };

  beforeAll(() => {
    project = mkdtempSync(join(tmpdir(), 'export-cache-'));
    for (const file of copied) {
      mkdirSync(dirname(join(project, file)), { recursive: true });
      copyFileSync(join(repoRoot, file), join(project, file));
    }
    // Linking the installed packages spares the temporary project an install of its own.
    symlinkSync(join(repoRoot, 'node_modules'), join(project, 'node_modules'), 'dir');
    writeFileSync(
      join(project, 'package.json'),
      JSON.stringify({ name: 'export-cache', version: '1.0.0', main: 'index.js' }),
    );
    writeFileSync(join(project, 'app.config.js'), appConfig);
    writeFileSync(join(project, 'index.js'), entry);
    // Two defaults are needed when no definition is chosen: this file gives the app config its
    // title, and the TypeScript module below serves the bundler's configuration.
    writeDefinition('definition.json', 'Default Definition App');
    // Where the bundler's resolver looks when no definition is chosen.
    writeFileSync(join(project, 'definition', 'brindlewick.ts'), `export default ${JSON.stringify(fonts)};\n`);
  });
  // Removes the exports and the shared cache as well; the node_modules link is unlinked without
  // following it into the repository's packages.
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  /** Exports with only the given build inputs set; resolves with the bundle's text. */
  async function exportWith(platform: string, out: string, inputs: Record<string, string>): Promise<string> {
    // A copy, so the deletions below leave the test's own process.env alone. NODE_OPTIONS is
    // emptied to keep the test run's Node flags out of the child.
    const env: NodeJS.ProcessEnv = { ...process.env, NODE_OPTIONS: '', CI: '1', EXPO_NO_TELEMETRY: '1' };
    // Inherited inputs would reach the export that passes none and change what it is expected to
    // carry.
    for (const name of Object.keys(env))
      if (name.startsWith('EXPO_PUBLIC_') || name === 'APP_DEFINITION') delete env[name];
    // One cache folder for every build, as on a machine where they follow each other.
    env.TMPDIR = join(project, 'shared-tmp');
    // Node's os.tmpdir() reads TMPDIR on POSIX systems, and the folder has to exist before a tool
    // writes to it.
    mkdirSync(env.TMPDIR, { recursive: true });
    // Without bytecode or minifying, the bundle stays plain text that can be searched for the
    // values.
    const args = ['expo', 'export', '--platform', platform, '--output-dir', out, '--no-bytecode', '--no-minify'];
    // The given inputs are spread last, so they win over the cleaned environment. A failing export
    // rejects and fails the test; so would output beyond maxBuffer, raised here to 16 MiB because
    // a bundler can print a lot.
    await run('npx', args, { cwd: project, env: { ...env, ...inputs }, maxBuffer: 16 * 1024 * 1024 });
    const js = join(project, out, '_expo/static/js', platform);
    // A build may write several script files, so their texts are joined: the checks ask whether a
    // value is anywhere in the output, not in which file.
    return readdirSync(js)
      .filter((file) => /\.(js|hbc)$/.test(file))
      .map((file) => readFileSync(join(js, file), 'utf8'))
      .join('\n');
  }

  /** Which of the values the bundle carries, value by value. */
  const carried = (bundle: string, values: string[]) => values.map((value) => [value, bundle.includes(value)]);
  // Builds the expected pairs in the shape carried returns, so a failed comparison shows which
  // value is missing or left over.
  const all = (values: string[], present: boolean) => values.map((value) => [value, present]);

  test.each(['web', 'android'])(
    "%s: the next export carries its own settings and definition, not the last one's",
    async (platform) => {
      // Written anew for each platform, since the web run leaves the file with the edited title.
      writeDefinition(chosen, 'First Chosen App');
      const first = await exportWith(platform, `${platform}-first`, { ...custom, APP_DEFINITION: chosen });
      // No inputs at all: a transform reused from the first export would show here as custom
      // values in place of the defaults.
      const second = await exportWith(platform, `${platform}-second`, {});
      expect(carried(first, Object.values(custom))).toEqual(all(Object.values(custom), true));
      expect(carried(second, Object.values(custom))).toEqual(all(Object.values(custom), false));
      expect(carried(second, defaultsOf)).toEqual(all(defaultsOf, true));
      if (platform !== 'web') return;
      // The web bundle carries the app config, named after the chosen definition.
      expect(carried(first, ['First Chosen App'])).toEqual([['First Chosen App', true]]);
      // The old title must be gone as well as the new one present, as a stale manifest could sit
      // beside a fresh one.
      expect(carried(second, ['Default Definition App', 'First Chosen App'])).toEqual([
        ['Default Definition App', true],
        ['First Chosen App', false],
      ]);
      // Same settings and definition file as the first export, edited in between.
      writeDefinition(chosen, 'Edited Chosen App');
      // The settings and APP_DEFINITION equal the first export's, so buildInputsKey gives the same
      // digest for both. What sets the cache version apart is the definition's content and the app
      // config named after it, which transformCacheKey adds.
      const third = await exportWith(platform, `${platform}-third`, { ...custom, APP_DEFINITION: chosen });
      expect(carried(third, ['Edited Chosen App', 'First Chosen App'])).toEqual([
        ['Edited Chosen App', true],
        ['First Chosen App', false],
      ]);
    },
    120000,
  );
});
