import type { SecureStore } from './types';

// Web has no safe place for credentials: keep them in memory for this page's life only, never in browser
// storage. A reload therefore starts signed out.
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  async getItem(key) {
    return memory.get(key) ?? null;
  },
  async setItem(key, value) {
    memory.set(key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
  },
};
