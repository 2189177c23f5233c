const hexPair = /^[0-9a-fA-F]{2}$/;

/**
 * Bytes of a hexadecimal text, two characters per byte, either case. An odd last character is ignored; any
 * pair that is not hexadecimal is refused (lenient decoders silently turn it into some byte).
 */
export function decodeHex(text: string): Uint8Array {
  const bytes = new Uint8Array(Math.floor(text.length / 2));
  for (let i = 0; i < bytes.length; i++) {
    const pair = text.slice(2 * i, 2 * i + 2);
    if (!hexPair.test(pair)) throw new Error(`Not a hexadecimal text (at character ${2 * i + 1})`);
    bytes[i] = parseInt(pair, 16);
  }
  return bytes;
}
