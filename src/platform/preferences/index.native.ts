/*
 * Keeps each flag in AsyncStorage as text; a missing key reads as undefined, and text other than
 * 'true' reads as false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from '.';

export const preferences: Preferences = {
  async getBoolean(key) {
    const raw = await AsyncStorage.getItem(key);
    return raw === null ? undefined : raw === 'true';
  },
  async setBoolean(key, value) {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  },
};
