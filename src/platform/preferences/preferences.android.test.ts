// Stored preferences over AsyncStorage's own JavaScript; only its native
// module (RNCAsyncStorage, with the callback answers of the Android side) is a
// stand-in, backed by a plain map.
import { bridgeModule } from '@/testing/nativeModules';

import { preferences } from '.';

type Callback = (errors?: { message: string }[] | null, result?: string[][]) => void;

const stored = new Map<string, string>();
/**
 * While set, reads and writes both answer with this message as their error, and the map is left
 * untouched.
 */
let failure: string | undefined;
const storage = bridgeModule('RNCAsyncStorage');
// An absent key is still answered with a pair, holding null, which the preferences turn into
// undefined.
storage.multiGet!.mockImplementation((keys: string[], callback: Callback) => {
  if (failure) callback([{ message: failure }]);
  else
    callback(
      null,
      keys.map((key) => [key, stored.get(key) ?? null] as string[]),
    );
});
storage.multiSet!.mockImplementation((pairs: [string, string][], callback: Callback) => {
  if (failure) return callback([{ message: failure }]);
  for (const [key, value] of pairs) stored.set(key, value);
  callback(null);
});

// The map and the failure outlive a test. Without this reset the absent-flag test would find the
// value stored by the test before it.
beforeEach(() => {
  stored.clear();
  failure = undefined;
});

describe('preferences on Android', () => {
  it('stores a flag as text and reads it back', async () => {
    await preferences.setBoolean('FIREBASE_ANALYTICS_ENABLED', false);
    // Looks into the map itself, since a round trip alone would pass with any encoding that both
    // directions share.
    expect(stored.get('FIREBASE_ANALYTICS_ENABLED')).toBe('false');
    // A stored false must come back as false and not as the undefined of a flag that was never
    // stored.
    await expect(preferences.getBoolean('FIREBASE_ANALYTICS_ENABLED')).resolves.toBe(false);
    await preferences.setBoolean('FIREBASE_ANALYTICS_ENABLED', true);
    await expect(preferences.getBoolean('FIREBASE_ANALYTICS_ENABLED')).resolves.toBe(true);
  });

  it('reads an absent flag as absent', async () => {
    await expect(preferences.getBoolean('FIREBASE_ANALYTICS_ENABLED')).resolves.toBeUndefined();
  });

  it('rejects when the store reports an error', async () => {
    failure = 'Database locked';
    // The error given to the native callback must surface as a rejection with its message kept,
    // for reading and writing alike.
    await expect(preferences.getBoolean('FIREBASE_ANALYTICS_ENABLED')).rejects.toThrow('Database locked');
    await expect(preferences.setBoolean('FIREBASE_ANALYTICS_ENABLED', true)).rejects.toThrow('Database locked');
  });
});
