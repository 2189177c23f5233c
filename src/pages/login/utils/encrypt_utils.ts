import forge from 'node-forge';

import { decodeHex } from './hex_decoder';
import { requireText } from './text_input';

function toBinary(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += String.fromCharCode(b);
  return out;
}

export const EncryptUtils = {
  /**
   * Base64 of `text` under AES-ECB with PKCS #7 padding; the key is `keyHex` decoded (16, 24 or 32 bytes).
   * ECB is what the server's identity check expects; the key is a one-use challenge, never stored.
   * Anything but a text for either throws a NotTextError.
   */
  encryptAES(text: string, keyHex: string): string {
    requireText(text, 'text');
    const key = decodeHex(requireText(keyHex, 'key'));
    if (![16, 24, 32].includes(key.length)) {
      throw new Error(`An AES key has 16, 24 or 32 bytes, not ${key.length}`);
    }
    const cipher = forge.cipher.createCipher('AES-ECB', forge.util.createBuffer(toBinary(key)));
    cipher.start();
    cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text)));
    if (!cipher.finish()) throw new Error('AES encryption failed');
    return forge.util.encode64(cipher.output.getBytes());
  },
};
