import type { JsonRecord, RecordType } from './json_record';

type Slots = Record<string, unknown>;

function sameList(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((element, i) => sameRecord(element as JsonRecord, b[i] as JsonRecord));
}

/**
 * Two records of one type with equal fields, nested records and lists compared by content. Replies make new
 * objects every time, so this is what tells a row that its match did not change.
 */
export function sameRecord(a: JsonRecord | null | undefined, b: JsonRecord | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.constructor !== b.constructor) return false;
  const { fields } = a.constructor as RecordType;
  const x = a as unknown as Slots;
  const y = b as unknown as Slots;
  for (const key in fields) {
    const kind = fields[key]!.kind;
    const same =
      kind === 'plain'
        ? Object.is(x[key], y[key])
        : kind === 'record'
          ? sameRecord(x[key] as JsonRecord | undefined, y[key] as JsonRecord | undefined)
          : sameList(x[key], y[key]);
    if (!same) return false;
  }
  return true;
}
