import type { PreferencesBackend } from './types';

// Web: the browser's localStorage, under a prefix so that other scripts on the origin are left alone.
const PREFIX = 'vantori:';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null; // storage disabled by the browser
  }
}

export const preferencesBackend: PreferencesBackend = {
  async loadAll() {
    const s = storage();
    const all: Record<string, string> = {};
    if (!s) return all;
    for (let i = 0; i < s.length; i++) {
      const key = s.key(i);
      if (key?.startsWith(PREFIX)) all[key.slice(PREFIX.length)] = s.getItem(key) ?? '';
    }
    return all;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
