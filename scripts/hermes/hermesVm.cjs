// Runs a release bytecode file in a Hermes command-line VM of the engine
// revision that compiled it, behind the native stand-ins (nativeStandIns.js,
// compiled into a prelude with the project's own hermesc), and reads back
// what the stand-ins reported: when React asked for the home screen's first
// text, how many module factories had run by then, and every error the
// bundle's code raised, with its stack mapped back to the source files.
/* global __dirname */
const { spawnSync, execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { SourceMapConsumer } = require('source-map-js');

const { hermescPath } = require('./embeddedBytecode.cjs');

const projectRoot = path.resolve(__dirname, '..', '..');
const REPORT_PREFIX = '@@stand-ins ';
// A run that has not ended by then is stopped; every run so far took well under a second.
const RUN_LIMIT_MS = 120000;

// Where the VM is found: HERMES_VM (absolute, or relative to the project
// folder), else the shared folder beside the project's clone.
const DEFAULT_VM = path.join('..', 'shared', 'hermes', 'hermes');

/** The VM's path and whether it is there. */
function hermesVm(env = process.env) {
  const vm = path.resolve(projectRoot, env.HERMES_VM || DEFAULT_VM);
  return { path: vm, found: fs.existsSync(vm) };
}

/** What to do on a machine without the VM. */
function whereToGetTheVm(env = process.env) {
  const revision = fs
    .readFileSync(
      path.join(path.dirname(require.resolve('react-native/package.json')), 'sdks', '.hermesv1version'),
      'utf8',
    )
    .trim();
  return (
    `No Hermes VM at ${hermesVm(env).path}. Set HERMES_VM to one, or put it at ${DEFAULT_VM} (beside the project's ` +
    `clone). It must be built from tag ${revision} of github.com/facebook/hermes (the revision React Native names in ` +
    'react-native/sdks/.hermesv1version) with the -prelude option that runs stand-in bytecode before the bundle; ' +
    "the shared folder's README says how it was built."
  );
}

/** Compiles the stand-ins, told which text is the home screen's first, into a prelude file. */
function compilePrelude(outFile, { homeText }) {
  const source = `${outFile}.js`;
  const standIns = fs.readFileSync(path.join(__dirname, 'nativeStandIns.js'), 'utf8');
  fs.writeFileSync(source, `var STAND_IN_OPTIONS = ${JSON.stringify({ homeText })};\n${standIns}`);
  execFileSync(hermescPath(), ['-emit-binary', '-O', '-w', '-out', outFile, source], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return outFile;
}

/** Maps a stack's bytecode addresses back to source files through the compiler's and Metro's source maps. */
function stackSymbolicator({ bytecode, bytecodeMap, packagerMap }) {
  const compiled = new SourceMapConsumer(JSON.parse(fs.readFileSync(bytecodeMap, 'utf8')));
  const packaged = new SourceMapConsumer(JSON.parse(fs.readFileSync(packagerMap, 'utf8')));
  const name = path.basename(bytecode);
  const address = /address at ([^:)]+):(\d+):(\d+)/;
  const frameOf = (line) => {
    const match = address.exec(line);
    if (!match || path.basename(match[1]) !== name) return undefined;
    const inBundle = compiled.originalPositionFor({ line: Number(match[2]), column: Number(match[3]) });
    if (inBundle.line === null) return undefined;
    const inSource = packaged.originalPositionFor({ line: inBundle.line, column: inBundle.column });
    return inSource.source === null ? undefined : `${inSource.source}:${inSource.line}:${inSource.column}`;
  };
  return (stack) =>
    String(stack)
      .split('\n')
      .map((line) => {
        const source = frameOf(line);
        return source === undefined ? line : line.replace(address, source);
      })
      .join('\n');
}

function parseReports(stdout) {
  return stdout
    .split('\n')
    .filter((line) => line.startsWith(REPORT_PREFIX))
    .map((line) => JSON.parse(line.slice(REPORT_PREFIX.length)));
}

/**
 * Runs the bytecode behind the prelude until the VM has no task left.
 * Resolves with the home-text report (undefined if React never asked for
 * it), the errors in the order raised (each with `beforeHomeText`), the
 * VM's exit status and what it printed on stderr (an uncaught error).
 */
function runBytecode({ vm, prelude, bytecode }) {
  const run = spawnSync(vm, ['-b', '-prelude', prelude, bytecode], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    timeout: RUN_LIMIT_MS,
  });
  if (run.error) throw run.error;
  const reports = parseReports(run.stdout);
  const homeIndex = reports.findIndex((report) => report.kind === 'homeText');
  const errors = reports
    .map((report, index) => ({ ...report, beforeHomeText: homeIndex === -1 || index < homeIndex }))
    .filter((report) => report.kind === 'error');
  // An error nothing caught ends the VM's run; it prints it on stderr. The
  // stand-ins end a run that would not go idle with quit(), printed the same way.
  const uncaught = /^Uncaught [\s\S]*/m.exec(run.stderr);
  const endedByStandIns =
    reports.some((report) => report.kind === 'end') && /^Uncaught QuitError/.test(uncaught?.[0] ?? '');
  if (uncaught && !endedByStandIns)
    errors.push({
      kind: 'error',
      source: 'uncaught',
      message: uncaught[0].split('\n')[0].replace(/^Uncaught /, ''),
      stack: uncaught[0],
      beforeHomeText: homeIndex === -1,
    });
  return { homeText: reports[homeIndex], errors, status: run.status, stderr: run.stderr };
}

// What this VM and the stand-ins lack next to a phone, and the errors each
// gap raises that a phone would not. An error matching one is tolerated and
// named; any other error fails a run.
const STAND_IN_GAPS = [
  {
    gap: "Intl: the VM is built without it, a phone's Hermes has it",
    raises: /\bIntl\b.*(doesn't exist|is not defined)|(doesn't exist|is not defined).*\bIntl\b/,
  },
];

/** Splits a run's errors into those a known gap explains and the others. */
function sortErrors(errors) {
  const tolerated = [];
  const failures = [];
  for (const error of errors) {
    const gap = STAND_IN_GAPS.find(({ raises }) => raises.test(error.message));
    if (gap) tolerated.push({ ...error, gap: gap.gap });
    else failures.push(error);
  }
  return { tolerated, failures };
}

// Preludes compiled so far, by folder and home text: a benchmark runs the same one many times.
const compiledPreludes = new Map();

/** Runs the bytecode in `files` (from exportEmbeddedBytecode) behind stand-ins compiled into `workDir`. */
function runReleaseBytecode(files, { vm, workDir, homeText }) {
  const key = JSON.stringify([workDir, homeText]);
  if (!compiledPreludes.has(key))
    compiledPreludes.set(
      key,
      compilePrelude(path.join(workDir, `stand-ins-${compiledPreludes.size}.hbc`), { homeText }),
    );
  const run = runBytecode({ vm, prelude: compiledPreludes.get(key), bytecode: files.bytecode });
  // Reading the source maps takes longer than the run: only for a run with errors to show.
  const symbolicate = run.errors.length > 0 ? stackSymbolicator(files) : (stack) => stack;
  const errors = run.errors.map((error) => ({ ...error, stack: symbolicate(error.stack) }));
  return { ...run, errors, ...sortErrors(errors) };
}

module.exports = { STAND_IN_GAPS, hermesVm, runReleaseBytecode, whereToGetTheVm };
