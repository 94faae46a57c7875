// `npm test` after the browsers are found: every check in turn. Each runs
// even when one before it failed, so one run reports every failure (a unit
// test that fails does not hide what the browser journeys would say); the
// exit code is 1 when any failed, and the last line names them.
const { spawnSync } = require('node:child_process');

const checks = [
  ['the type-check', 'typecheck'],
  ['lint', 'lint'],
  ['the unit and screen tests', 'test:unit'],
  ['the browser journeys', 'test:e2e'],
];

// The npm that runs this script, as npm hands it to its scripts.
const npm = process.env.npm_execpath ? [process.execPath, process.env.npm_execpath] : ['npm'];

const failed = [];
for (const [name, script] of checks) {
  const run = spawnSync(npm[0], [...npm.slice(1), 'run', script], { stdio: 'inherit' });
  // Stopped from the keyboard (or killed): stop here too, as the check did.
  if (run.signal) {
    process.kill(process.pid, run.signal);
    process.exit(1);
  }
  if (run.error) console.error(`npm run ${script} could not start: ${run.error.message}`);
  if (run.status !== 0) failed.push(`${name} (npm run ${script})`);
}

if (failed.length > 0) {
  console.error(`\nnpm test failed: ${failed.join(', ')}`);
  process.exit(1);
}
