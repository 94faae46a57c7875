import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const script = resolve(__dirname, 'run-checks.cjs');

describe('npm test after the browsers are found', () => {
  // A stand-in for npm that records each script it is asked to run and fails the ones named in FAIL.
  const folder = mkdtempSync(join(tmpdir(), 'run-checks-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  const npm = join(folder, 'npm.cjs');
  writeFileSync(
    npm,
    `const script = process.argv[3];
console.log('ran ' + script);
process.exit((process.env.FAIL ?? '').split(',').includes(script) ? 1 : 0);`,
  );
  const checks = (fail: string) => {
    const run = spawnSync(process.execPath, [script], {
      encoding: 'utf8',
      env: { ...process.env, npm_execpath: npm, FAIL: fail, NODE_OPTIONS: '' },
    });
    return { status: run.status, ran: run.stdout.trim().split('\n'), err: run.stderr.trim() };
  };
  const all = ['ran typecheck', 'ran lint', 'ran test:unit', 'ran test:e2e'];

  test.each([
    ['nothing fails', '', 0, ''],
    ['the unit tests fail', 'test:unit', 1, 'npm test failed: the unit and screen tests (npm run test:unit)'],
    [
      'lint and the journeys fail',
      'lint,test:e2e',
      1,
      'npm test failed: lint (npm run lint), the browser journeys (npm run test:e2e)',
    ],
  ])('runs every check when %s, and exits with what they said', (_case, fail, status, last) => {
    const run = checks(fail);
    expect(run.ran).toEqual(all);
    expect(run.status).toBe(status);
    expect(run.err).toBe(last);
  });
});
