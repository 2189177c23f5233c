import { matchLocaleName, canonicalLocaleName } from './locale_names';
import type { MessageKey, MessageTable } from './message_table';
import { messagesAr } from './messages_ar';
import { messagesDe } from './messages_de';
import { messagesEn } from './messages_en';
import { messagesEs } from './messages_es';
import { messagesFr } from './messages_fr';
import { messagesJa } from './messages_ja';
import { messagesKo } from './messages_ko';
import { messagesRu } from './messages_ru';
import { messagesZh } from './messages_zh';

// The process-wide message lookup: the tables registered so far, the default locale name and the last
// resolution of that name (accessors are called many times under one name).

const tables: ReadonlyMap<string, MessageTable> = new Map<string, MessageTable>([
  ['ar', messagesAr],
  ['de', messagesDe],
  ['en', messagesEn],
  ['es', messagesEs],
  ['fr', messagesFr],
  ['ja', messagesJa],
  ['ko', messagesKo],
  ['ru', messagesRu],
  ['zh', messagesZh],
]);

const registered = new Map<string, MessageTable>();
let initialized = false;
let defaultName: string | undefined;
let lastResolution: { name: string; table: MessageTable | undefined } | undefined;

function findExact(name: string): MessageTable | undefined {
  return tables.get(name);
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

/** Tests: back to the state at start (nothing registered, no default locale name). */
export function resetMessagesForTests(): void {
  registered.clear();
  initialized = false;
  defaultName = undefined;
  lastResolution = undefined;
}
