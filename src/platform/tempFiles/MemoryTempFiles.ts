import type { TempFile, TempFiles } from '.';

/** Temporary files kept in a map; `failure`, when set, makes writes reject. */
export class MemoryTempFiles implements TempFiles {
  readonly files = new Map<string, Uint8Array>();
  /** Every write, in order, as (name, content). */
  readonly writes: { readonly name: string; readonly bytes: Uint8Array }[] = [];
  failure: unknown = undefined;

  constructor(private readonly directory = '/cache') {}

  temporaryDirectory(): string {
    return this.directory;
  }

  async writeTempFile(name: string, bytes: Uint8Array): Promise<TempFile> {
    if (this.failure !== undefined) throw this.failure;
    const path = `${this.directory}/${name}`;
    const copy = bytes.slice();
    this.files.set(path, copy);
    this.writes.push({ name, bytes: copy });
    return { path, uri: `file://${path}` };
  }

  /** Files a platform wrote elsewhere, by address, for `moveIntoTempFile` to take. */
  readonly elsewhere = new Map<string, Uint8Array>();

  async moveIntoTempFile(name: string, fileUri: string): Promise<TempFile> {
    const bytes = this.elsewhere.get(fileUri);
    if (bytes === undefined) throw new Error(`No file at ${fileUri}`);
    this.elsewhere.delete(fileUri);
    return this.writeTempFile(name, bytes);
  }

  async readTempFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`No temporary file at ${path}`);
    return bytes.slice();
  }
}
