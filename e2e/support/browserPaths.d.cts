/**
 * Types the CommonJS browser lookup so that TypeScript helpers can import it.
 */
export function chromiumPath(): string;
export function firefoxPath(): string;
