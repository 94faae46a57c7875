import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleChecks } from './hermesBundles.cjs';

const MAGIC = [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f];
const engine = '250829098.0.10';

function bytecodeOfVersion(version: number) {
  const header = Buffer.alloc(64);
  Buffer.from(MAGIC).copy(header);
  header.writeUInt32LE(version, MAGIC.length);
  return header;
}

describe('the release check of the embedded phone bundles', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'hermes-bundles-'));
    writeFileSync(join(folder, 'v98'), bytecodeOfVersion(98));
    writeFileSync(join(folder, 'v96'), bytecodeOfVersion(96));
    writeFileSync(
      join(folder, 'javascript'),
      'var __BUNDLE_START_TIME__=this.nativePerformanceNow?nativePerformanceNow():Date.now()',
    );
    writeFileSync(join(folder, 'short'), Buffer.from(MAGIC));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  const versionCheck = (file: string, versions = { engine, compiler: engine }) =>
    bundleChecks({ android: join(folder, file) }, versions).find((check) => check.what.startsWith('android'));

  it('passes bytecode of the version the engine reads', () => {
    expect(versionCheck('v98')).toMatchObject({ ok: true, found: 'Hermes bytecode version 98' });
  });

  it.each([
    ['bytecode of another version', 'v96', 'Hermes bytecode version 96'],
    ['plain JavaScript', 'javascript', 'not Hermes bytecode'],
    ['a file cut short after the magic bytes', 'short', 'not Hermes bytecode'],
    ['no bundle at all', 'missing', 'not Hermes bytecode'],
  ])('fails %s', (_, file, found) => {
    expect(versionCheck(file)).toMatchObject({ ok: false, expected: 'Hermes bytecode version 98', found });
  });

  it('fails an engine release whose bytecode version it does not know', () => {
    expect(versionCheck('v98', { engine: '260101099.0.0', compiler: '260101099.0.0' })).toMatchObject({ ok: false });
  });

  it("fails a compiler of another release than the engine's", () => {
    const checks = bundleChecks({}, { engine, compiler: '250829098.0.9' });
    expect(checks).toEqual([expect.objectContaining({ ok: false, expected: engine, found: '250829098.0.9' })]);
  });
});
