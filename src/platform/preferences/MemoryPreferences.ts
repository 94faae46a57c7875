/*
 * Keeps flags in a map for the life of the object; a key never set reads as undefined.
 */
import type { Preferences } from '.';

export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, boolean>();

  async getBoolean(key: string) {
    return this.values.get(key);
  }

  async setBoolean(key: string, value: boolean) {
    this.values.set(key, value);
  }
}
