/*
 * Keeps preferences in a Map that tests can seed, inspect and make unreadable: failing applies to
 * loading only, so writes and removals still go through.
 */
import type { PreferencesBackend } from './types';

export class FakePreferencesBackend implements PreferencesBackend {
  readonly data = new Map<string, string>();
  failLoad = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }
  async loadAll() {
    if (this.failLoad) throw new Error('storage unavailable');
    // A fresh object each time, so changing it leaves `data` alone.
    return Object.fromEntries(this.data);
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
}
