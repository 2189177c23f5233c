/**
 * An encoder was handed something other than a text, or a text with no UTF-8 form. Encoding it anyway would
 * encode its printed form ("undefined", "null", "[object Object]"), which the server would take as a real
 * password or identity; a lone surrogate has no bytes to encode at all. The message names the argument,
 * never its value.
 */
export class NotTextError extends TypeError {
  override name = 'NotTextError';

  constructor(argument: string, reason: 'type' | 'lone surrogate' = 'type') {
    super(
      reason === 'type'
        ? `The ${argument} to encode is no text`
        : `The ${argument} to encode holds a lone surrogate, which has no UTF-8 form`,
    );
  }
}

/** Whether every UTF-16 surrogate of `text` is one half of a pair. */
function isWellFormed(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (unit > 0xdbff || !(next >= 0xdc00 && next <= 0xdfff)) return false;
    i++;
  }
  return true;
}

/** `value` itself when it is a text with a UTF-8 form; otherwise a NotTextError naming `argument`. */
export function requireText(value: unknown, argument: string): string {
  if (typeof value !== 'string') throw new NotTextError(argument);
  if (!isWellFormed(value)) throw new NotTextError(argument, 'lone surrogate');
  return value;
}
