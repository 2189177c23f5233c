import type { LanguageCode } from './languages';
import { matchLocaleName, canonicalLocaleName, shortLocaleName } from './locale_names';
import type { MessageKey, MessageTable } from './message_table';
import { messagesEn } from './messages_en';

// The process-wide message lookup: the tables registered so far, the default locale name and the last
// resolution of that name (accessors are called many times under one name).

// English is the fallback of every key, so it is always here; each other table is fetched the first time its
// language is loaded (one `import()` per table, so the bundler keeps the eight apart from start-up).
const fetchers: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<MessageTable>>> = {
  ar: () => import('./messages_ar').then((module) => module.messagesAr),
  de: () => import('./messages_de').then((module) => module.messagesDe),
  es: () => import('./messages_es').then((module) => module.messagesEs),
  fr: () => import('./messages_fr').then((module) => module.messagesFr),
  ja: () => import('./messages_ja').then((module) => module.messagesJa),
  ko: () => import('./messages_ko').then((module) => module.messagesKo),
  ru: () => import('./messages_ru').then((module) => module.messagesRu),
  zh: () => import('./messages_zh').then((module) => module.messagesZh),
};

const tables = new Map<string, MessageTable>([['en', messagesEn]]);
const fetching = new Map<string, Promise<void>>();

const registered = new Map<string, MessageTable>();
let initialized = false;
let defaultName: string | undefined;
let lastResolution: { name: string; table: MessageTable | undefined } | undefined;

function findExact(name: string): MessageTable | undefined {
  return tables.get(name);
}

/** The language whose table `localeName` needs and that is not here yet, or undefined. */
function missingTableOf(localeName: string): keyof typeof fetchers | undefined {
  const short = shortLocaleName(canonicalLocaleName(localeName));
  return Object.hasOwn(fetchers, short) && !tables.has(short) ? (short as keyof typeof fetchers) : undefined;
}

/**
 * Fetches the table `localeName` needs, when it is not here yet; undefined when nothing has to be fetched. The
 * promise never fails: a table that cannot be fetched leaves that language's texts in English, and is asked
 * for again at the next load.
 */
export function fetchMessages(localeName: string): Promise<void> | undefined {
  const language = missingTableOf(localeName);
  if (language === undefined) return undefined;
  let pending = fetching.get(language);
  if (!pending) {
    pending = fetchers[language]().then(
      (table) => {
        tables.set(language, table);
      },
      () => {},
    );
    pending = pending.finally(() => fetching.delete(language));
    fetching.set(language, pending);
  }
  return pending;
}

/** Registers the table matching `localeName`; false when no table matches (nothing changes then). */
export function initializeMessages(localeName: string): boolean {
  const matched = matchLocaleName(localeName, (n) => findExact(n) !== undefined);
  if (matched === undefined) return false;
  initialized = true;
  if (!registered.has(matched)) {
    const canonical = canonicalLocaleName(matched);
    const found = matchLocaleName(canonical, (n) => findExact(n) !== undefined);
    const table = found === undefined ? undefined : findExact(found);
    if (table) {
      registered.set(matched, table);
      registered.set(canonical, table);
      lastResolution = undefined;
    }
  }
  return true;
}

/** The locale name texts and date formats follow; "en_US" until a locale is loaded. */
export function defaultLocaleName(): string {
  return (defaultName ??= 'en_US');
}

export function setDefaultLocaleName(name: string): void {
  defaultName = name;
}

/** The text of `key` in the current language, or undefined when that language has no table or lacks the key. */
export function lookupMessage(key: MessageKey): string | undefined {
  if (!initialized) return undefined;
  const name = defaultLocaleName();
  if (lastResolution?.name !== name) {
    const matched = matchLocaleName(name, (n) => registered.has(n));
    lastResolution = { name, table: matched === undefined ? undefined : registered.get(matched) };
  }
  return lastResolution.table?.[key];
}

/** Tests: back to the state at start (nothing registered, no default locale name, only English fetched). */
export function resetMessagesForTests(): void {
  registered.clear();
  for (const language of [...tables.keys()]) if (language !== 'en') tables.delete(language);
  initialized = false;
  defaultName = undefined;
  lastResolution = undefined;
}
