/**
 * An encoder was handed something other than a text. Encoding it anyway would encode its printed form
 * ("undefined", "null", "[object Object]"), which the server would take as a real password or identity. The
 * message names the argument, never its value.
 */
export class NotTextError extends TypeError {
  override name = 'NotTextError';

  constructor(argument: string) {
    super(`The ${argument} to encode is no text`);
  }
}

/** `value` itself when it is a text; otherwise a NotTextError naming `argument`. */
export function requireText(value: unknown, argument: string): string {
  if (typeof value !== 'string') throw new NotTextError(argument);
  return value;
}
