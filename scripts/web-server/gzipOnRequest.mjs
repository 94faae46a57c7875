// For exports built without compressed copies: the gzip copy of a file is
// made on its first request and kept in a private temporary folder (named
// after the file's path, size and time), so that it goes out like a copy the
// build wrote.
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { readFile, rename, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipAsync = promisify(gzip);

export function createGzipCache() {
  const dir = mkdtempSync(join(tmpdir(), 'web-gzip-'));
  const making = new Map(); // cache file -> promise, so that parallel requests compress once
  const make = async (file, target) => {
    const bytes = await gzipAsync(await readFile(file.path), { level: 9 });
    const partial = `${target}.${process.pid}.part`;
    await writeFile(partial, bytes);
    await rename(partial, target);
  };
  return {
    root: dir,
    /** The cached gzip copy of `file` (`{ path, stats }`), made now if needed. */
    async copyOf(file) {
      const key = `${file.path}\n${file.stats.size}\n${file.stats.mtimeMs}`;
      const target = join(dir, `${createHash('sha256').update(key).digest('hex')}.gz`);
      const existing = await stat(target).catch(() => undefined);
      if (!existing) {
        if (!making.has(target))
          making.set(
            target,
            make(file, target).finally(() => making.delete(target)),
          );
        await making.get(target);
      }
      return { path: target, stats: existing ?? (await stat(target)) };
    },
    dispose() {
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
