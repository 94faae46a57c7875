/**
 * @jest-environment node
 */
// The web export's one reach into Expo CLI's modules (expoMetroConfig.mjs),
// against the Expo CLI installed: it must still give the configuration the
// drawing of the home screen bundles with, and a new Expo CLI is checked by
// hand before it is taken.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const repoRoot = resolve(__dirname, '..');
const moduleUrl = JSON.stringify(pathToFileURL(resolve(__dirname, 'expoMetroConfig.mjs')).href);

interface Loaded {
  readonly publicPath?: string;
  readonly platforms?: string[];
  readonly error?: string;
}

/**
 * Synchronously, as the other tests of build steps run theirs: the time is the
 * configuration's own work (app.config.ts, the definition's pictures, Expo
 * CLI's modules loaded), which a busy machine stretches.
 */
function loadedConfig(): Loaded {
  const script = `
import { exportMetroConfig } from ${moduleUrl};
try {
  const config = await exportMetroConfig(process.cwd(), () => { throw new Error('no bundler while loading'); });
  console.log(JSON.stringify({ publicPath: config.transformer.publicPath, platforms: config.resolver.platforms }));
} catch (error) {
  console.log(JSON.stringify({ error: String(error) }));
}
process.exit(0);
`;
  const stdout = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: repoRoot,
    encoding: 'utf8',
  });
  return JSON.parse(stdout.trim().split('\n').pop() ?? '{}') as Loaded;
}

describe("Expo CLI's Metro configuration for the export", () => {
  test('addresses assets as an export does and resolves for the browser', () => {
    const loaded = loadedConfig();
    expect(loaded.error).toBeUndefined();
    expect(loaded.publicPath).toBe('/assets?export_path=/assets');
    expect(loaded.platforms).toContain('web');
  });

  test('comes from the Expo CLI the reach was checked with', () => {
    // On another Expo CLI: build the web export, run the drawn-page journeys
    // (e2e/prerender.e2e.ts), read loadMetroConfigAsync's use in
    // expoMetroConfig.mjs against its source, then move this on.
    const { version } = JSON.parse(readFileSync(resolve(repoRoot, 'node_modules/@expo/cli/package.json'), 'utf8')) as {
      version: string;
    };
    expect(version).toMatch(/^56\.1\./);
  });
});
