import { LosslessNumber, parse } from 'lossless-json';

import { isJsonObject, type JsonMap } from '../generated/json/base/json_map';

// Integers a number holds exactly and numbers with a fraction arrive as plain numbers. A number written with a
// fraction or exponent but whole in value (100.0, 1e3), or an integer too long for a number, stays a
// LosslessNumber holding its literal, so the record readers can still tell an integer from a double.
function parseNumber(literal: string): unknown {
  const value = Number(literal);
  const isIntegerLiteral = /^-?\d+$/.test(literal);
  if (isIntegerLiteral ? Number.isSafeInteger(value) : !Number.isInteger(value) && Number.isFinite(value)) {
    return value === 0 ? 0 : value; // "-0" is the integer 0
  }
  return new LosslessNumber(literal);
}

/**
 * Decodes a reply body into the map that the records' `fromJson` reads. Returns null when the text is no JSON
 * object (not JSON at all, an array, a plain value); the HTTP client turns that into its failed envelope.
 * A key given twice keeps its last value, as in any JSON reader.
 */
export function parseData(text: string): JsonMap | null {
  let value: unknown;
  try {
    value = parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
  } catch {
    return null;
  }
  return isJsonObject(value) ? value : null;
}
