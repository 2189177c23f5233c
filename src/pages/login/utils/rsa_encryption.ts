import forge from 'node-forge';

import { parseRsaPublicKeyPem } from './rsa_public_key';
import { secureNonZeroBytes } from './secure_random';
import { requireText } from './text_input';

function toBinary(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += String.fromCharCode(b);
  return out;
}

/** The PKCS #1 v1.5 encryption block: 00 02, at least 8 random non-zero bytes, 00, the message. */
function pkcs1v15Block(message: string, modulusBytes: number): string {
  const padding = modulusBytes - 3 - message.length;
  if (padding < 8) throw new Error(`The text is too long for the key (at most ${modulusBytes - 11} bytes)`);
  return `\x00\x02${toBinary(secureNonZeroBytes(padding))}\x00${message}`;
}

/**
 * Base64 of `text` (UTF-8) under the PEM public key, RSA PKCS #1 v1.5. The padding is built here from the
 * platform's secure random source rather than the cipher library's own generator, which on a phone falls
 * back to a weaker one. Anything but a text for either throws a NotTextError.
 */
export function encryptWithPublicKeyPem(text: string, pem: string): string {
  requireText(text, 'text');
  const key = parseRsaPublicKeyPem(requireText(pem, 'key'));
  const modulusBytes = Math.ceil(key.n.bitLength() / 8);
  const block = pkcs1v15Block(forge.util.encodeUtf8(text), modulusBytes);
  return forge.util.encode64(key.encrypt(block, 'RAW'));
}
