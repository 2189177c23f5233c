// Tolerant text-to-number conversion and two-decimal rounding. Parsing is strict: a text either follows the
// grammar in full or gives the fallback (no parseInt/parseFloat prefix reading, no thousands separators).
//
// Integers are checked against the signed 64-bit range with BigInt and returned as JS numbers. Within
// ±2^53 the result is exact; beyond it (still inside 64 bits) it is the nearest double. The callers read build
// numbers, epoch seconds and counters, all far below 2^53, so a bigint result would only burden them.

const DECIMAL = /^\s*[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)\s*$/;
const INTEGER = /^\s*([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))\s*$/;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The value of `text` under the integer syntax, or null when it does not follow it or leaves 64 bits. */
function readInt64(text: string): number | null {
  const match = INTEGER.exec(text);
  if (match === null) return null;
  const [, sign, decimal, hex] = match;
  const magnitude = decimal !== undefined ? BigInt(decimal) : BigInt(`0x${hex}`);
  const value = sign === '-' ? -magnitude : magnitude;
  // Hexadecimal texts get the same range as decimal ones rather than wrapping to a negative value.
  if (value < INT64_MIN || value > INT64_MAX) return null;
  return Number(value);
}

function isNumeric(text: string): boolean {
  return DECIMAL.test(text);
}

function formatDouble(value: number): number {
  // toFixed rounds the exact binary value, a tie going away from zero, and returns the plain
  // shortest form from 1e21 on; infinities and NaN it would turn into text, so they stay as they are.
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return value;
  return Number(value.toFixed(2));
}

function formatDoubleString(text: string): number {
  if (!isNumeric(text)) return 0;
  return formatDouble(Number(text));
}

function stringToInt(text: string): number {
  return readInt64(text) ?? 0;
}

function stringToDouble(text: string, defaultValue: number): number {
  // Number() alone would also take "", "0x10" and "0b1"; the grammar check keeps it to decimals.
  return isNumeric(text) ? Number(text) : defaultValue;
}

function formatInt(text: string): number {
  if (!isNumeric(text)) return 0;
  return readInt64(text) ?? 0;
}

export const NumberHelpers = {
  isNumeric,
  formatDouble,
  formatDoubleString,
  stringToInt,
  stringToDouble,
  formatInt,
};
