// Rows numbered by SQLite are shown to the app as short prefixed texts ("B10001"), which read well as
// history titles and can never be mistaken for another table's id.

const BASE = 10000;

export type RowPrefix = 'A' | 'B' | 'R' | 'W' | 'T';

export function rowId(prefix: RowPrefix, n: number | bigint): string {
  return `${prefix}${BASE + Number(n)}`;
}

export function rowNumber(prefix: RowPrefix, id: string): number | undefined {
  const match = new RegExp(`^${prefix}(\\d{5,15})$`).exec(id);
  if (!match) return undefined;
  const n = Number(match[1]) - BASE;
  return n > 0 ? n : undefined;
}

/** Money is stored in integer cents; the API speaks in points with two decimals. */
export const toPoints = (cents: number): number => cents / 100;
export const toCents = (points: number): number => Math.round(points * 100);
