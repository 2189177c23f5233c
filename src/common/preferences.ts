import { services } from '../platform/services';
import { CredentialKeys } from './credentials';

/** Every preference key of the app ("phone" and "password" live in the credential store, see credentials). */
export const PrefKeys = {
  locale: 'locale',
  appTheme: 'AppTheme',
  guide: 'keyGuide',
  helpCenterDialogShow: 'keyHelpCenterDialogShow',
  firebaseMessageToken: 'keyFirebaseMessageToken',
  appSplashSubtitle: 'keyAppSplashSubtitle',
  customerServiceMain: 'keyCustomerServiceMain',
  customerServiceLogin: 'keyCustomerServiceLogin',
} as const;

type Stored = string | boolean | string[];
type JsonObject = Record<string, unknown>;

// Values are kept as JSON text so that a text, a flag and a list stay apart; anything unreadable counts as
// absent without touching the other keys.
function decode(raw: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((e) => typeof e === 'string')) return value as string[];
  } catch {
    // unreadable: absent
  }
  return undefined;
}

// The sign-in name and password belong to the credential store alone: never written here, and a copy left
// behind by an older build is dropped when the store opens rather than kept in the clear.
const CREDENTIAL_KEYS: ReadonlySet<string> = new Set(Object.values(CredentialKeys));

function dropFromBackend(key: string): void {
  services()
    .preferences.removeItem(key)
    .catch(() => {});
}

let memory: Map<string, Stored> | null = null;
let opening: Promise<void> | null = null;

function write(key: string, value: Stored): void {
  if (!memory || CREDENTIAL_KEYS.has(key)) return;
  memory.set(key, value);
  // Not awaited: the value is visible at once; a failed persist is not reported.
  services()
    .preferences.setItem(key, JSON.stringify(value))
    .catch(() => {});
}

export const Preferences = {
  /** Opens the store once per process; concurrent calls share the one opening. */
  open(): Promise<void> {
    opening ??= (async () => {
      let all: Record<string, string> = {};
      try {
        all = await services().preferences.loadAll();
      } catch {
        all = {}; // an unreadable store starts empty rather than keeping the app from starting
      }
      const map = new Map<string, Stored>();
      for (const [key, raw] of Object.entries(all)) {
        if (CREDENTIAL_KEYS.has(key)) {
          dropFromBackend(key);
          continue;
        }
        const value = decode(raw);
        if (value !== undefined) map.set(key, value);
      }
      memory = map;
    })();
    return opening;
  },

  isOpen(): boolean {
    return memory !== null;
  },

  getString(key: string): string {
    const v = memory?.get(key);
    return typeof v === 'string' ? v : '';
  },

  setString(key: string, value: string): void {
    write(key, value);
  },

  getBool(key: string, defaultValue: boolean): boolean {
    const v = memory?.get(key);
    return typeof v === 'boolean' ? v : defaultValue;
  },

  setBool(key: string, value: boolean): void {
    write(key, value);
  },

  /** Stores each record's JSON text, in list order. */
  setObjectList(key: string, records: readonly { toJson(): JsonObject }[]): void {
    write(
      key,
      records.map((r) => JSON.stringify(r.toJson())),
    );
  },

  /**
   * The stored JSON objects in order, or null when absent. Throws when an entry is no JSON object: callers
   * write these lists themselves and treat the failure as "nothing cached".
   */
  getObjectList(key: string): JsonObject[] | null {
    const v = memory?.get(key);
    if (!Array.isArray(v)) return null;
    return v.map((text) => {
      const parsed: unknown = JSON.parse(text);
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        throw new Error(`preference ${key} holds an entry that is no JSON object`);
      }
      return parsed as JsonObject;
    });
  },

  remove(key: string): void {
    if (!memory || CREDENTIAL_KEYS.has(key)) return;
    memory.delete(key);
    dropFromBackend(key);
  },

  /** Tests: forget the opened store so the next `open` reads the backend again. */
  resetForTests(): void {
    memory = null;
    opening = null;
  },
};
