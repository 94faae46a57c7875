// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file
// of a web export, so that the server sends them without compressing on each
// request. Usage: node scripts/precompress-web.mjs [folder] (default dist).
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text and font types that shrink; pictures are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
  '.webmanifest',
]);
const MIN_BYTES = 1024;

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => (entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)])),
  );
  return nested.flat();
}

/** Compresses every compressible file of the folder; resolves with the totals. */
export async function precompress(dir) {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.has(extname(file)));
  const totals = { files: 0, bytes: 0, brotli: 0, gzip: 0 };
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < MIN_BYTES) return;
      const bytes = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
        }),
        gzipAsync(bytes, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
      totals.files += 1;
      totals.bytes += bytes.length;
      totals.brotli += br.length;
      totals.gzip += gz.length;
    }),
  );
  return totals;
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export function describeTotals(totals) {
  return `Compressed ${totals.files} files: ${mb(totals.bytes)} -> ${mb(totals.brotli)} brotli, ${mb(totals.gzip)} gzip`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const repoRoot = fileURLToPath(new URL('..', import.meta.url));
  const dir = resolve(repoRoot, process.argv[2] ?? 'dist');
  console.log(describeTotals(await precompress(dir)));
}
