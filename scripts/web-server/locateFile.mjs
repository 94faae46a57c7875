// Finds the file a request path names inside the web folder. The folder
// itself may be a symlink (the build swaps it for each new export), so it is
// resolved on every request; a file counts only when its real path, after
// every symlink, is still inside it.
import { realpath, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const GONE = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG', 'ELOOP']);

/** A segment starting with a dot: the export's own records (.origins.json) and anything hidden. */
const hasDotSegment = (path) => path.split(sep).some((segment) => segment.startsWith('.'));

/** Resolves `path` under `root` (both real); undefined when it does not exist, is no file or lies outside. */
async function realFileInside(root, path) {
  let real;
  try {
    real = await realpath(path);
  } catch (error) {
    if (GONE.has(error.code)) return undefined;
    throw error;
  }
  if (!real.startsWith(root + sep) || hasDotSegment(real.slice(root.length + 1))) return undefined;
  const stats = await stat(real).catch((error) => {
    if (GONE.has(error.code)) return undefined;
    throw error;
  });
  return stats?.isFile() ? { path: real, stats } : undefined;
}

/** The compressed copies are encodings of their original, never files of their own. */
const ENCODED_COPY = /\.(br|gz)$/;

/** The web folder's real path now, or undefined while there is none. */
export async function realRoot(dir) {
  try {
    return await realpath(dir);
  } catch (error) {
    if (GONE.has(error.code)) return undefined;
    throw error;
  }
}

/**
 * What to answer for `pathname` (already percent-decoded) from the folder at
 * real path `root`: `{ root, path, stats, shell }` with `shell` true when a route path gets the app's
 * index.html, or undefined for a 404 (so for every path with a segment that
 * starts with a dot, and every file whose real path has one). Only paths without a file extension
 * are routes: a missing script, picture or font is a 404, so that a chunk
 * lost after a deploy fails as a failed load and not as HTML parsed as
 * JavaScript. Throws for other file-system faults (the caller answers 500).
 */
export async function locateFile(root, pathname) {
  const relative = normalize(pathname === '/' ? '/index.html' : pathname);
  if (hasDotSegment(relative)) return undefined;
  if (!ENCODED_COPY.test(relative)) {
    const found = await realFileInside(root, join(root, relative));
    if (found) return { root, ...found, shell: false };
  }
  if (extname(relative) !== '') return undefined;
  const shell = await realFileInside(root, join(root, 'index.html'));
  return shell ? { root, ...shell, shell: true } : undefined;
}

/** The precompressed copy of `file` for `encoding` when there is one that is not older than the file. */
export async function encodedCopy(root, file, encoding) {
  const copy = await realFileInside(root, `${file.path}.${encoding === 'br' ? 'br' : 'gz'}`);
  return copy && copy.stats.mtimeMs >= file.stats.mtimeMs ? copy : undefined;
}
