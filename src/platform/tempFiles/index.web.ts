import type { TempFile, TempFiles } from '.';

// A browser has no temporary directory a page can write to, so the files live
// in memory for the page's lifetime, each reachable through an object URL.

/** The part of `URL` the store uses; tests hand in their own. */
export interface ObjectUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

interface StoredFile {
  readonly blob: Blob;
  readonly uri: string;
}

const imageTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The content type a browser needs to show or save a file of this name. */
export function contentTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return imageTypes[extension] ?? 'application/octet-stream';
}

export class BrowserTempFiles implements TempFiles {
  private readonly files = new Map<string, StoredFile>();

  constructor(
    private readonly urls: ObjectUrls = URL,
    private readonly directory = '/tmp',
  ) {}

  temporaryDirectory(): string {
    return this.directory;
  }

  async writeTempFile(name: string, bytes: Uint8Array): Promise<TempFile> {
    const path = `${this.directory}/${name}`;
    // Copied, so later changes to the caller's array do not reach the file.
    const blob = new Blob([bytes.slice()], { type: contentTypeOf(name) });
    const previous = this.files.get(path);
    if (previous !== undefined) this.urls.revokeObjectURL(previous.uri);
    const uri = this.urls.createObjectURL(blob);
    this.files.set(path, { blob, uri });
    return { path, uri };
  }

  /** The page's own files (blob: and data: addresses) are read and stored under the name. */
  async moveIntoTempFile(name: string, fileUri: string): Promise<TempFile> {
    const answer = await fetch(fileUri);
    if (!answer.ok) throw new Error(`Could not read ${fileUri}: ${answer.status}`);
    return this.writeTempFile(name, new Uint8Array(await answer.arrayBuffer()));
  }

  async readTempFile(path: string): Promise<Uint8Array> {
    return new Uint8Array(await this.blobAt(path).arrayBuffer());
  }

  /** The stored content itself, for handing to the browser unchanged. */
  blobAt(path: string): Blob {
    const file = this.files.get(path);
    if (file === undefined) throw new Error(`No temporary file at ${path}`);
    return file.blob;
  }
}

export const tempFiles = new BrowserTempFiles();
