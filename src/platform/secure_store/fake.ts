import type { SecureStore } from './types';

export class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  /** Operations in call order, for tests that check what was removed when. */
  readonly log: string[] = [];

  async getItem(key: string) {
    this.log.push(`get ${key}`);
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.log.push(`set ${key}`);
    this.data.set(key, value);
  }
  async deleteItem(key: string) {
    this.log.push(`delete ${key}`);
    this.data.delete(key);
  }
}
