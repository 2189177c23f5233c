import crypto from 'node:crypto';

// Node 20 refuses PKCS#1 v1.5 private decryption (the CVE-2023-46809 revert), so the key does the raw RSA step
// natively (about 0.4 ms, against some 30 ms in JavaScript with node-forge, which held the event loop) and the
// padding is checked here, reading every byte whatever it holds.

export interface PasswordDecrypter {
  /** The plain text, or undefined when the text is no ciphertext of our key. */
  decrypt(base64: string): string | undefined;
}

export function loadPasswordDecrypter(privateKeyPem: string): PasswordDecrypter {
  const key = crypto.createPrivateKey(privateKeyPem);
  const size = Math.ceil((key.asymmetricKeyDetails?.modulusLength ?? 0) / 8);
  return {
    decrypt(base64) {
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
      const cipher = Buffer.from(base64, 'base64');
      if (cipher.length !== size) return undefined;
      let block: Buffer;
      try {
        block = crypto.privateDecrypt({ key, padding: crypto.constants.RSA_NO_PADDING }, cipher);
      } catch {
        // A number not below the modulus.
        return undefined;
      }
      const message = unpadPkcs1v15(block);
      if (!message) return undefined;
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(message);
      } catch {
        return undefined;
      }
    },
  };
}

/** EME-PKCS1-v1_5: 0x00 0x02, at least eight non-zero bytes, 0x00, the message. */
export function unpadPkcs1v15(block: Buffer): Buffer | undefined {
  let good = (block[0] === 0 ? 1 : 0) & (block[1] === 2 ? 1 : 0);
  let separator = 0;
  let found = 0;
  // No early exit: the loop reads the whole block, so its length does not depend on where the zero is.
  for (let i = 2; i < block.length; i++) {
    const zero = block[i] === 0 ? 1 : 0;
    const first = zero & (found ^ 1);
    separator = first ? i : separator;
    found |= zero;
  }
  good &= found & (separator >= 10 ? 1 : 0);
  return good ? block.subarray(separator + 1) : undefined;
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

/** Called once per scrypt run; tests count the work a request does with it. */
let scryptObserver: (() => void) | undefined;
export function observeScrypt(observer: (() => void) | undefined): void {
  scryptObserver = observer;
}

function scrypt(secret: string, salt: Buffer, keylen: number, N: number): Promise<Buffer> {
  scryptObserver?.();
  // The asynchronous form runs on the thread pool, so other requests go on meanwhile.
  return new Promise((resolve, reject) =>
    crypto.scrypt(secret, salt, keylen, { N, r: SCRYPT.r, p: SCRYPT.p }, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

const format = (salt: Buffer, hash: Buffer) =>
  `scrypt$${SCRYPT.N}$${salt.toString('base64')}$${hash.toString('base64')}`;

/** Blocking form, for seeding and test controls only; requests use `hashSecretAsync`. */
export function hashSecret(secret: string): string {
  scryptObserver?.();
  const salt = crypto.randomBytes(16);
  const { N, r, p, keylen } = SCRYPT;
  return format(salt, crypto.scryptSync(secret, salt, keylen, { N, r, p }));
}

export async function hashSecretAsync(secret: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  return format(salt, await scrypt(secret, salt, SCRYPT.keylen, SCRYPT.N));
}

export async function verifySecret(secret: string, stored: string): Promise<boolean> {
  const [scheme, n, saltB64, hashB64] = stored.split('$');
  if (scheme !== 'scrypt' || !n || !saltB64 || !hashB64) return false;
  const expected = Buffer.from(hashB64, 'base64');
  const actual = await scrypt(secret, Buffer.from(saltB64, 'base64'), expected.length, Number(n));
  return crypto.timingSafeEqual(actual, expected);
}

let dummy: string | undefined;
/**
 * A hash nothing matches. Checking a secret against it costs what a real check costs, so a refusal takes
 * the same time whether the user, the password or its encryption was wrong.
 */
export function dummyHash(): string {
  dummy ??= hashSecret(crypto.randomBytes(16).toString('hex'));
  return dummy;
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
