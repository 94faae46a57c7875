export interface PlaceholderSetting {
  /** The environment variable to set. */
  readonly name: string;
  readonly what: string;
  readonly reason: string;
}

export function placeholderSettings(env?: Record<string, string | undefined>): PlaceholderSetting[];
export function placeholderLines(placeholders: readonly PlaceholderSetting[]): string[];
export function isTestAdId(value: string): boolean;
export function isPlaceholderAddress(value: string): boolean;
