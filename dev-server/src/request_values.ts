import { badRequest } from './envelope';

// Strict readers for query and body values: anything that is not exactly the expected shape is a
// malformed request (HTTP 400 with an envelope), never a silent coercion.

export type JsonObject = Record<string, unknown>;

const INTEGER = /^-?\d{1,15}$/;

export function parseInteger(raw: string | undefined, name: string): number | undefined {
  if (raw === undefined || raw === '') return undefined;
  if (!INTEGER.test(raw)) throw badRequest(`${name} must be a whole number`);
  return Number(raw);
}

export function requireInteger(raw: string | undefined, name: string, min = Number.MIN_SAFE_INTEGER): number {
  const value = parseInteger(raw, name);
  if (value === undefined) throw badRequest(`${name} is required`);
  if (value < min) throw badRequest(`${name} must be at least ${min}`);
  return value;
}

export function requireQuery(raw: string | undefined, name: string): string {
  if (raw === undefined || raw === '') throw badRequest(`${name} is required`);
  return raw;
}

export function asObject(body: unknown): JsonObject {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object');
  }
  return body as JsonObject;
}

/** A text field: undefined when the key is absent, null when it is JSON null. */
export function optionalText(body: JsonObject, name: string): string | null | undefined {
  const value = body[name];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string') throw badRequest(`${name} must be a text`);
  return value;
}

export function requireText(body: JsonObject, name: string): string {
  const value = optionalText(body, name);
  if (value === undefined || value === null || value === '') throw badRequest(`${name} is required`);
  return value;
}

export function requireNumber(body: JsonObject, name: string): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${name} must be a number`);
  return value;
}
