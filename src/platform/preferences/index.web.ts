import type { Preferences } from '.';

// The browser keeps preferences in localStorage; a private window without
// storage simply has none stored.
function storage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

export const preferences: Preferences = {
  async getBoolean(key) {
    const raw = storage()?.getItem(key) ?? null;
    return raw === null ? undefined : raw === 'true';
  },
  async setBoolean(key, value) {
    storage()?.setItem(key, value ? 'true' : 'false');
  },
};
