// U+2068 FIRST STRONG ISOLATE ... U+2069 POP DIRECTIONAL ISOLATE.
const FSI = '\u2068';
const PDI = '\u2069';

/**
 * A text shown as one piece in a line of either direction: its own letters decide its direction, and one with
 * none (a phone number such as "+86 13800000001") keeps its left-to-right order inside a right-to-left line
 * instead of being split around its spaces and signs.
 */
export function isolatedText(text: string): string {
  return text === '' ? text : `${FSI}${text}${PDI}`;
}
