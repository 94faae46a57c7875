/**
 * Types for the CommonJS font build; usedFaceFiles' map feeds moduleSource.
 */
export function usedFaceFiles(definition: unknown): Map<string, string>;
export function moduleSource(files: Map<string, string>): string;
export function writeFontSources(definitionFile: string, definition: unknown): string;
