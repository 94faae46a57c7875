// Files in the platform's temporary directory: the cropped wallpaper and the
// copies handed to the share sheet.
export interface TempFile {
  /** Plain path: the temporary directory, "/", the file's name. */
  readonly path: string;
  /** An address image components and the share sheet can open. */
  readonly uri: string;
}

export interface TempFiles {
  /** The directory's path, without a trailing "/". */
  temporaryDirectory(): string;
  /** Creates `<temporary directory>/<name>` if absent and replaces its content. */
  writeTempFile(name: string, bytes: Uint8Array): Promise<TempFile>;
  /**
   * Moves a file the platform wrote elsewhere (a `file://` address) to
   * `<temporary directory>/<name>`, replacing a file there; its content
   * never passes through JavaScript where the platform has files.
   */
  moveIntoTempFile(name: string, fileUri: string): Promise<TempFile>;
  /** The content of a file written here; rejects when there is none. */
  readTempFile(path: string): Promise<Uint8Array>;
}

export declare const tempFiles: TempFiles;
