import type { messagesEn } from './messages_en';

export type MessageKey = keyof typeof messagesEn;

/** A language's table; a key it lacks is shown in English. */
export type MessageTable = Readonly<Partial<Record<MessageKey, string>>>;

/** A table that must hold every key except `Lacking` (and nothing else). */
export type TableWithout<Lacking extends MessageKey = never> = Readonly<
  Record<Exclude<MessageKey, Lacking>, string>
>;
