/*
 * Keeps temporary files in Expo's cache directory, addressed by name when writing or moving and by
 * plain path when reading. The returned path is built on the decoded cache directory, so reading
 * has to encode it again to get a file URI.
 */
import { File, Paths } from 'expo-file-system';

import type { TempFiles } from '.';
import { fileUriOfPath, pathOfFileUri, withoutTrailingSlash } from './fileUriPath';

function temporaryDirectory(): string {
  return withoutTrailingSlash(pathOfFileUri(Paths.cache.uri));
}

export const tempFiles: TempFiles = {
  temporaryDirectory,
  async writeTempFile(name, bytes) {
    const file = new File(Paths.cache, name);
    // Creating over an existing file empties it, so a shorter picture leaves
    // no tail of the previous one.
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
    return { path: `${temporaryDirectory()}/${name}`, uri: file.uri };
  },
  async moveIntoTempFile(name, fileUri) {
    const destination = new File(Paths.cache, name);
    await new File(fileUri).move(destination, { overwrite: true });
    return { path: `${temporaryDirectory()}/${name}`, uri: destination.uri };
  },
  async readTempFile(path) {
    // A path ending in `a b.png` becomes a URI ending in `a%20b.png`.
    return new File(fileUriOfPath(path)).bytes();
  },
};
