/**
 * Absolute paths of what one exportEmbeddedBytecode call produces; assets is a folder, the others
 * are files.
 */
export interface EmbeddedBytecode {
  readonly bytecode: string;
  readonly javascript: string;
  readonly packagerMap: string;
  readonly bytecodeMap: string;
  readonly assets: string;
}

export function exportEmbeddedBytecode(options: {
  platform: 'android' | 'ios';
  outDir: string;
  root?: string;
  env?: Record<string, string | undefined>;
  log?: 'ignore' | 'inherit';
}): EmbeddedBytecode;
export function hermescPath(root?: string): string;
/**
 * version is undefined exactly when isBytecode is false, as for a file too short.
 */
export function readBytecodeHeader(file: string): { isBytecode: boolean; version: number | undefined };
