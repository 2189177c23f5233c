// The reply decoder as it stood before the JSON.parse fast path: lossless-json over the whole text. Kept
// unchanged so that the tests can prove the fast path gives the same values, and the decode bench can show
// what it gained. Nothing in the app imports it.
import { LosslessNumber, parse } from 'lossless-json';

import { isJsonObject, type JsonMap } from '../generated/json/base/json_map';

function parseNumber(literal: string): unknown {
  const value = Number(literal);
  const isIntegerLiteral = /^-?\d+$/.test(literal);
  if (isIntegerLiteral ? Number.isSafeInteger(value) : !Number.isInteger(value) && Number.isFinite(value)) {
    return value === 0 ? 0 : value; // "-0" is the integer 0
  }
  return new LosslessNumber(literal);
}

export function referenceParseData(text: string): JsonMap | null {
  let value: unknown;
  try {
    value = parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
  } catch {
    return null;
  }
  return isJsonObject(value) ? value : null;
}
