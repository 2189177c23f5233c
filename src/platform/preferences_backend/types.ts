/** Persistent key-value storage behind the preferences store. Values are opaque texts. */
export interface PreferencesBackend {
  /** Every stored pair, read once when the store opens. */
  loadAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
