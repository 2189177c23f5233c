/** A decoded JSON object: string keys, values as the reply decoder left them. */
export type JsonMap = Record<string, unknown>;

/** A JSON object proper: not null, not an array, not a record instance or a number wrapper. */
export function isJsonObject(value: unknown): value is JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
