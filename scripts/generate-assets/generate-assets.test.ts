/**
 * @jest-environment node
 */
// The generator must be deterministic: the committed pictures, icons and app
// files are its output, and a re-run that changed any byte would show up as
// a binary diff nobody asked for.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = resolve(__dirname, '..', '..');
const moduleUrl = (name: string) => JSON.stringify(pathToFileURL(resolve(__dirname, name)).href);

// A palette PNG (quantised and dithered, the encoding most likely to drift)
// with its JPEG thumbnail.
const NUMBERS = [120];

// Paints in a fresh Node process and prints a digest of every output file,
// keyed by its path in the repository.
const script = `
import { createHash } from 'node:crypto';
import { manifestJson } from ${moduleUrl('appFiles.mjs')};
import { buildCatalogue } from ${moduleUrl('catalogue.mjs')};
import { encodeIcons, encodePicture } from ${moduleUrl('encode.mjs')};

const digest = (bytes) => createHash('sha256').update(bytes).digest('hex');
const catalogue = buildCatalogue();
const out = {
  'downloaded_assets/catalogue.json': digest(manifestJson(catalogue)),
};
for (const [name, bytes] of Object.entries(await encodeIcons())) out[name] = digest(bytes);
for (const entry of catalogue.filter((e) => ${JSON.stringify(NUMBERS)}.includes(e.number))) {
  const { image, thumbnail } = await encodePicture(entry);
  out[entry.image] = digest(image);
  out[entry.thumbnail] = digest(thumbnail);
}
process.stdout.write(JSON.stringify(out));
`;

function generate(): Promise<Record<string, string>> {
  const options = { cwd: root, env: { ...process.env, NODE_OPTIONS: '' } };
  return new Promise((done, failed) => {
    execFile(process.execPath, ['--input-type=module', '-e', script], options, (error, stdout, stderr) => {
      if (error) failed(new Error(`generator failed: ${stderr}`, { cause: error }));
      else done(JSON.parse(stdout) as Record<string, string>);
    });
  });
}

const committed = (paths: string[]) =>
  Object.fromEntries(
    paths.map((p) => [
      p,
      createHash('sha256')
        .update(readFileSync(resolve(root, p)))
        .digest('hex'),
    ]),
  );

describe('asset generator', () => {
  it('paints the committed pictures, icons and app files byte for byte, on every run', async () => {
    const [first, second] = await Promise.all([generate(), generate()]);
    // The catalogue, the icon, and a picture plus its thumbnail per number.
    expect(Object.keys(first)).toHaveLength(2 + NUMBERS.length * 2);
    expect(second).toEqual(first);
    expect(first).toEqual(committed(Object.keys(first)));
  }, 120_000);
});
