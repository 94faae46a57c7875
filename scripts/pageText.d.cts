/**
 * Declares for TypeScript callers the CommonJS helper that HTML-escapes a definition's text and
 * doubles its dollar signs.
 */
export function forExpoWebTemplate(text: string): string;
