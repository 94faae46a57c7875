// Stored preferences: small values kept across launches.
export interface Preferences {
  /** The stored flag, or undefined when none is stored. */
  getBoolean(key: string): Promise<boolean | undefined>;
  setBoolean(key: string, value: boolean): Promise<void>;
}

export declare const preferences: Preferences;
