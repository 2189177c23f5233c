import Storage from 'expo-sqlite/kv-store';

import type { PreferencesBackend } from './types';

// Android/iOS: expo-sqlite's key-value store, async API only (the sync one needs extra set-up on web).
export const preferencesBackend: PreferencesBackend = {
  async loadAll() {
    const keys = await Storage.getAllKeys();
    const pairs = await Storage.multiGet(keys);
    const all: Record<string, string> = {};
    for (const [key, value] of pairs) if (value != null) all[key] = value;
    return all;
  },
  async setItem(key, value) {
    await Storage.setItem(key, value);
  },
  async removeItem(key) {
    await Storage.removeItem(key);
  },
};
