/**
 * Types the calls that find settings still at development values and turn them into printable
 * lines.
 */
export interface PlaceholderSetting {
  /** The environment variable to set. */
  readonly name: string;
  readonly what: string;
  readonly reason: string;
}

export function placeholderSettings(env?: Record<string, string | undefined>): PlaceholderSetting[];
export function placeholderLines(placeholders: readonly PlaceholderSetting[]): string[];
