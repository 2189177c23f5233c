import crypto from 'node:crypto';
import forge from 'node-forge';

// RSA goes through node-forge: Node 20 refuses PKCS#1 v1.5 private decryption (CVE-2023-46809 revert).

export interface PasswordDecrypter {
  /** The plain text, or undefined when the text is no ciphertext of our key. */
  decrypt(base64: string): string | undefined;
}

export function loadPasswordDecrypter(privateKeyPem: string): PasswordDecrypter {
  const key = forge.pki.privateKeyFromPem(privateKeyPem);
  return {
    decrypt(base64) {
      try {
        if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
        const bytes = forge.util.decode64(base64);
        return forge.util.decodeUtf8(key.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
      } catch {
        return undefined;
      }
    },
  };
}

/** AES-ECB/PKCS#7 decryption under the key whose hex text is `keyHex` (16, 24 or 32 bytes). */
export function decryptAesEcb(base64: string, keyHex: string): string | undefined {
  if (!/^(?:[0-9a-fA-F]{2}){16}(?:(?:[0-9a-fA-F]{2}){8}){0,2}$/.test(keyHex)) return undefined;
  const key = Buffer.from(keyHex, 'hex');
  try {
    const decipher = crypto.createDecipheriv(`aes-${key.length * 8}-ecb`, key, null);
    const plain = Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]);
    return plain.toString('utf8');
  } catch {
    return undefined;
  }
}

// Low enough for quick test resets, still a real memory-hard hash.
const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 32 };

export function hashSecret(secret: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(secret, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return `scrypt$${SCRYPT.N}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function verifySecret(secret: string, stored: string): boolean {
  const [scheme, n, saltB64, hashB64] = stored.split('$');
  if (scheme !== 'scrypt' || !n || !saltB64 || !hashB64) return false;
  const expected = Buffer.from(hashB64, 'base64');
  const actual = crypto.scryptSync(secret, Buffer.from(saltB64, 'base64'), expected.length, {
    N: Number(n),
    r: SCRYPT.r,
    p: SCRYPT.p,
  });
  return crypto.timingSafeEqual(actual, expected);
}

/** Tokens are kept only as digests, so a copy of the database holds no usable token. */
export function digest(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

export function randomToken(): string {
  return crypto.randomBytes(24).toString('base64url');
}

/** 32 hex characters: the one-use challenge that doubles as the client's AES-128 key. */
export function randomChallenge(): string {
  return crypto.randomBytes(16).toString('hex');
}
