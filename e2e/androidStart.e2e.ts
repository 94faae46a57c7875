// The Android release bytecode (npm run build:android, as the gradle build
// embeds it) started on the phone's own engine: a Hermes VM of the revision
// that compiled it, behind stand-ins for the native side. Node's V8 runs a
// different language (Hermes has no Array.prototype.toSorted,
// Promise.withResolvers, FinalizationRegistry or structuredClone), so code
// that passes every jest test can still fail here, as it would on a phone.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { definitionPath, loadDefinition } from '../scripts/appDefinition.cjs';
import { STAND_IN_GAPS, hermesVm, runReleaseBytecode, whereToGetTheVm } from '../scripts/hermes/hermesVm.cjs';

const HOME_TEXT = 'Tap to continue...';
// Read as the build reads it (metro.config.js): the chosen definition's, with this environment's settings.
const crashReportDsn = loadDefinition(definitionPath()).crashReporting?.dsn;
const folder = join(__dirname, '..', 'dist-android');
const bundle = join(folder, 'index.android.bundle');
const files = {
  bytecode: bundle,
  bytecodeMap: `${bundle}.hbc.map`,
  packagerMap: `${bundle}.packager.map`,
};

const vm = hermesVm();
// CI requires the VM (.ci/run sets HERMES_VM_REQUIRED); elsewhere a machine without it skips this file and says where to get one.
const runs = vm.found || process.env.HERMES_VM_REQUIRED === '1';
if (!runs) console.warn(`Skipping the Android start on Hermes. ${whereToGetTheVm()}`);

type Run = ReturnType<typeof runReleaseBytecode>;
const describeErrors = (errors: Run['errors']) =>
  errors.map((error) => `${error.source}: ${error.message}\n${error.stack}`).join('\n\n');

(runs ? describe : describe.skip)('the Android release bytecode on the Hermes VM', () => {
  let run: Run;
  let work: string;

  beforeAll(() => {
    if (!vm.found) throw new Error(whereToGetTheVm());
    if (!existsSync(bundle)) throw new Error(`No Android release bytecode in ${folder}: run "npm run build:android".`);
    work = mkdtempSync(join(tmpdir(), 'hermes-start-'));
    run = runReleaseBytecode(files, { vm: vm.path, workDir: work, homeText: HOME_TEXT });
    const tolerated = run.tolerated.map((error) => `  ${error.message} (${error.gap})`);
    console.log(
      [
        `Tolerated stand-in gaps: ${STAND_IN_GAPS.map(({ gap }) => gap).join('; ')}.`,
        tolerated.length === 0 ? 'None raised an error in this run.' : `Raised:\n${tolerated.join('\n')}`,
      ].join('\n'),
    );
  });

  afterAll(() => {
    if (work) rmSync(work, { recursive: true, force: true });
  });

  it("reaches React's request for the home screen's first text", () => {
    if (!run.homeText) throw new Error(`"${HOME_TEXT}" never rendered.\n${describeErrors(run.errors)}\n${run.stderr}`);
    expect(run.homeText.factories.length).toBeGreaterThan(0);
  });

  it('raises no error from app or library code, before or after the first text', () => {
    if (run.failures.length > 0) throw new Error(describeErrors(run.failures));
  });

  // Without a DSN the build can send no crash report.
  (crashReportDsn === '' ? it : it.skip)('carries no crash reporter when built without a DSN', () => {
    const sources: string[] = JSON.parse(readFileSync(files.packagerMap, 'utf8')).sources;
    expect(sources.filter((source) => source.includes('node_modules/@sentry/'))).toEqual([]);
  });
});
