import { LosslessNumber, parse } from 'lossless-json';

import { isJsonObject, type JsonMap } from '../generated/json/base/json_map';

const QUOTE = 0x22;
const PLUS = 0x2b;
const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const UPPER_E = 0x45;
const LOWER_E = 0x65;
/** More digits than this and a decimal may not keep its value through a double (15 always do). */
const EXACT_DIGITS = 15;

const isDigit = (code: number) => code >= ZERO && code <= NINE;
const isNumberChar = (code: number) =>
  isDigit(code) || code === DOT || code === PLUS || code === MINUS || code === UPPER_E || code === LOWER_E;

/**
 * The literal is digits after an optional "-", with no fraction or exponent. A loop over the characters rather
 * than a regular expression: a literal may be megabytes long, and an engine can run out of room matching it.
 */
function isIntegerLiteral(literal: string): boolean {
  let i = literal.charCodeAt(0) === MINUS ? 1 : 0;
  if (i === literal.length) return false;
  for (; i < literal.length; i++) if (!isDigit(literal.charCodeAt(i))) return false;
  return true;
}

// Integers a number holds exactly and numbers with a fraction arrive as plain numbers. A number written with a
// fraction or exponent but whole in value (100.0, 1e3), or an integer too long for a number, stays a
// LosslessNumber holding its literal, so the record readers can still tell an integer from a double.
function parseNumber(literal: string): unknown {
  const value = Number(literal);
  if (
    isIntegerLiteral(literal)
      ? Number.isSafeInteger(value)
      : !Number.isInteger(value) && Number.isFinite(value)
  ) {
    return value === 0 ? 0 : value; // "-0" is the integer 0
  }
  return new LosslessNumber(literal);
}

/** The number-preserving parser over the whole text: the fallback for the texts the fast path leaves. */
function parseLossless(text: string): JsonMap | null {
  let value: unknown;
  try {
    value = parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
  } catch {
    return null;
  }
  return isJsonObject(value) ? value : null;
}

// The fast path: JSON.parse reads almost every number as parseNumber does. The few literals it would read
// otherwise (whole doubles such as 1.0, integers past 2^53, -0, numbers out of a double's range) are found in
// one pass, handed to JSON.parse as marked texts ("\u0000<literal>") and turned back into parseNumber's
// values afterwards. A number literal and a text stand in the same places of a JSON text, save that a text
// may also be a key; so the marked text parses alike, and a mark counted missing afterwards sends the text
// to the number-preserving parser. Any other doubt does too.

/**
 * Reads the number literal at `start` (a "-" or a digit outside any string) and, when JSON.parse would read it
 * otherwise than parseNumber, adds its start and end to `marks`. Returns its end, or -1 when it is no JSON
 * number (the text is then no JSON at all: outside strings such a run of characters only ever is a number).
 */
function scanNumber(text: string, start: number, marks: number[]): number {
  let i = start;
  if (text.charCodeAt(i) === MINUS) i++;
  const integerStart = i;
  while (isDigit(text.charCodeAt(i))) i++;
  const integerDigits = i - integerStart;
  if (integerDigits === 0 || (integerDigits > 1 && text.charCodeAt(integerStart) === ZERO)) return -1;

  let code = text.charCodeAt(i);
  let fractionDigits = 0;
  let wholeFraction = true;
  let hasFraction = false;
  let hasExponent = false;
  if (code === DOT) {
    hasFraction = true;
    const fractionStart = ++i;
    while (isDigit((code = text.charCodeAt(i)))) {
      if (code !== ZERO) wholeFraction = false;
      i++;
    }
    fractionDigits = i - fractionStart;
    if (fractionDigits === 0) return -1;
  }
  if (code === LOWER_E || code === UPPER_E) {
    hasExponent = true;
    code = text.charCodeAt(++i);
    if (code === PLUS || code === MINUS) i++;
    const exponentStart = i;
    while (isDigit(text.charCodeAt(i))) i++;
    if (i === exponentStart) return -1;
    code = text.charCodeAt(i);
  }
  if (isNumberChar(code)) return -1; // "1.2.3", "1e5e", "1-2"

  let marked: boolean;
  if (!hasFraction && !hasExponent) {
    // Up to 15 digits is always a safe integer; JSON.parse keeps "-0" negative where parseNumber gives 0.
    marked =
      integerDigits > EXACT_DIGITS
        ? !Number.isSafeInteger(Number(text.slice(start, i)))
        : integerDigits === 1 && i - start === 2 && text.charCodeAt(integerStart) === ZERO;
  } else if (!hasExponent && !wholeFraction && integerDigits + fractionDigits <= EXACT_DIGITS) {
    // A fraction of at most 15 digits in all lies further from the nearest integer than a double's rounding
    // error, so it reads as a finite number with a fraction: a plain number either way.
    marked = false;
  } else {
    const value = Number(text.slice(start, i));
    marked = Number.isInteger(value) || !Number.isFinite(value);
  }
  if (marked) marks.push(start, i);
  return i;
}

/**
 * From where it is set, skips whole strings and every character that cannot start a number, so that it stops
 * at a number, at a string left open, or at the end. The regex engine runs through the text far faster than a
 * loop over its characters would. The repeat is bounded so that its backtracking stack stays small on any
 * text; a stop at the bound is only a pause.
 */
const SKIP = /(?:"[^"\\]*(?:\\[^][^"\\]*)*"|[^"\-0-9]+){0,64}/y;

/**
 * The start and end of every literal to mark, in text order; undefined when the text cannot be JSON (a string
 * left open, a malformed number).
 */
function findLiteralsToMark(text: string): number[] | undefined {
  const marks: number[] = [];
  const length = text.length;
  let i = 0;
  try {
    while (i < length) {
      SKIP.lastIndex = i;
      SKIP.test(text);
      const from = i;
      i = SKIP.lastIndex;
      if (i === from) {
        // Nothing skipped: a number starts here, or a string that never closes.
        if (i >= length) break;
        if (text.charCodeAt(i) === QUOTE) return undefined;
        i = scanNumber(text, i, marks);
        if (i < 0) return undefined;
      }
    }
  } catch {
    // A regex engine that runs out of room: the number-preserving parser reads the text instead.
    return undefined;
  }
  return marks;
}

function withMarkedLiterals(text: string, marks: number[]): string {
  const parts: string[] = [];
  let last = 0;
  for (let k = 0; k < marks.length; k += 2) {
    const start = marks[k]!;
    const end = marks[k + 1]!;
    parts.push(text.slice(last, start), '"\\u0000', text.slice(start, end), '"');
    last = end;
  }
  parts.push(text.slice(last));
  return parts.join('');
}

/**
 * Replaces the marked texts under `root` by parseNumber's values; returns how many marks are still unseen.
 * It keeps its own list of containers to visit, so no nesting depth can overflow the stack.
 */
function reviveMarks(root: object, unseen: number): number {
  const pending: object[] = [root];
  while (pending.length > 0 && unseen > 0) {
    const node = pending.pop()!;
    if (Array.isArray(node)) {
      const list = node as unknown[];
      for (let i = 0; i < list.length; i++) {
        const value = list[i];
        if (typeof value === 'string') {
          if (value.charCodeAt(0) === 0) {
            list[i] = parseNumber(value.slice(1));
            unseen--;
          }
        } else if (typeof value === 'object' && value !== null) {
          pending.push(value);
        }
      }
    } else {
      const map = node as JsonMap;
      for (const key in map) {
        const value = map[key];
        if (typeof value === 'string') {
          if (value.charCodeAt(0) === 0) {
            // A "__proto__" key of JSON.parse is an own property, so this sets it rather than the prototype.
            map[key] = parseNumber(value.slice(1));
            unseen--;
          }
        } else if (typeof value === 'object' && value !== null) {
          pending.push(value);
        }
      }
    }
  }
  return unseen;
}

/**
 * Decodes a reply body into the map that the records' `fromJson` reads. Returns null when the text is no JSON
 * object (not JSON at all, an array, a plain value); the HTTP client turns that into its failed envelope.
 * A key given twice keeps its last value, as in any JSON reader.
 */
export function parseData(text: string): JsonMap | null {
  const marks = findLiteralsToMark(text);
  // A text that already holds an escaped U+0000 could hold a mark of its own.
  if (marks === undefined || (marks.length > 0 && text.includes('\\u0000'))) return parseLossless(text);
  let value: unknown;
  try {
    value = JSON.parse(marks.length > 0 ? withMarkedLiterals(text, marks) : text);
  } catch {
    // Both parsers take the same grammar; the number-preserving one decides what a text it refuses gives.
    return parseLossless(text);
  }
  if (!isJsonObject(value)) return null;
  // A mark not found as a value stood where no value can (a key) or lost to a repeated key: leave such a text
  // to the number-preserving parser.
  if (marks.length > 0 && reviveMarks(value, marks.length / 2) !== 0) return parseLossless(text);
  return value;
}
