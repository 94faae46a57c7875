/**
 * Types for the CommonJS page build; omitting template reads the file.
 */
export function offlinePageHtml(definition: unknown, template?: string): string;
export function writeOfflinePage(definitionFile: string, definition: unknown): string;
