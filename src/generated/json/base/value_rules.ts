import { isLosslessNumber, stringify, type LosslessNumber } from 'lossless-json';

// The rules behind the plain field kinds. Every rule works on the text form of the value, so a number, a
// text and a truth value that print alike convert alike.

const INTEGER_LITERAL = /^-?\d+$/;
const INTEGER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const DOUBLE_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A double as text: the shortest form that reads back the same; a whole value keeps one decimal. */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * The text form of a decoded JSON value. A plain number is an integer when it has no fraction; the reply
 * decoder hands whole doubles (100.0) and integers too long for a number over as lossless numbers, whose
 * literal tells which they are.
 */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return Number.isInteger(value) ? String(value) : doubleText(value);
    case 'bigint':
      return value.toString();
  }
  if (isLosslessNumber(value)) {
    const literal = value.value;
    if (!INTEGER_LITERAL.test(literal)) return doubleText(Number(literal));
    // A lossless number holds a JSON literal, which has no leading zeros, so an integer's text is the literal
    // itself save for "-0". (A round trip through a bigint gave the same, in time growing with the square of
    // the digits: seconds for a reply holding a multi-megabyte number.)
    return literal === '-0' ? '0' : literal;
  }
  return stringify(value) ?? String(value);
}

/**
 * A floating-point number: optional sign, digits, optional fraction and exponent, or NaN / Infinity /
 * -Infinity; white space around it is ignored. Undefined when the text is none of these.
 */
export function parseDoubleText(text: string): number | undefined {
  const t = text.trim();
  if (DOUBLE_TEXT.test(t)) return Number(t);
  if (t === 'NaN') return NaN;
  if (t === 'Infinity') return Infinity;
  if (t === '-Infinity') return -Infinity;
  return undefined;
}

// Integer fields hold numbers, so an integer that a number cannot hold exactly counts as unreadable rather
// than as a nearby, wrong value.
function exactInteger(value: number): number | undefined {
  if (!Number.isSafeInteger(value)) return undefined;
  return value === 0 ? 0 : value;
}

/**
 * A lossless number as an integer: what `parseIntText(textForm(value))` gives, without the texts between.
 * Its literal is a JSON number, so its value truncated is that route's answer; NaN cannot arise.
 */
export function losslessInteger(value: LosslessNumber): number | undefined {
  return exactInteger(Math.trunc(Number(value.value)));
}

/**
 * An integer: optional sign then decimal digits or "0x" and hex digits; otherwise a double truncated toward
 * zero. Undefined (never an error) when neither reads, and for NaN and the infinities.
 */
export function parseIntText(text: string): number | undefined {
  const t = text.trim();
  const match = INTEGER_TEXT.exec(t);
  if (match) {
    const [, sign, hex, decimal] = match;
    const magnitude = hex !== undefined ? Number.parseInt(hex, 16) : Number(decimal);
    return exactInteger(sign === '-' ? -magnitude : magnitude);
  }
  const double = parseDoubleText(t);
  if (double === undefined || !Number.isFinite(double)) return undefined;
  return exactInteger(Math.trunc(double));
}

/** "1" is true and "0" false; otherwise only the exact text "true" is true (so "TRUE", "yes", "1.0" are false). */
export function boolFromText(text: string): boolean {
  if (text === '0' || text === '1') return text === '1';
  return text === 'true';
}

const DATE_TIME_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,6})\d*)?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

function inRange(digits: string | undefined, low: number, high: number): boolean {
  const n = Number(digits);
  return n >= low && n <= high;
}

/** An ISO 8601 date with optional time and zone (no zone: local time). Undefined when it does not read. */
export function parseDateTimeText(text: string): Date | undefined {
  const m = DATE_TIME_TEXT.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  if (
    !inRange(mo, 1, 12) ||
    !inRange(d, 1, 31) ||
    !inRange(h, 0, 24) ||
    !inRange(mi, 0, 59) ||
    !inRange(s, 0, 59)
  ) {
    return undefined;
  }
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  let time: number;
  if (zone === undefined) {
    time = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms).getTime();
  } else {
    time = Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      time -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
    }
  }
  return Number.isNaN(time) ? undefined : new Date(time);
}
