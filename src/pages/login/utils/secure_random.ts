/**
 * Cryptographically secure random bytes from the platform. There is deliberately no fallback: a password
 * padded with guessable bytes is worse than a sign-in that refuses to start.
 */
function secureRandomBytes(length: number): Uint8Array {
  const source = globalThis.crypto;
  if (!source || typeof source.getRandomValues !== 'function') {
    throw new Error('No secure random source on this device');
  }
  const bytes = new Uint8Array(length);
  source.getRandomValues(bytes);
  return bytes;
}

/** Random bytes none of which is zero (the padding of an RSA PKCS #1 v1.5 block). */
export function secureNonZeroBytes(length: number): Uint8Array {
  const out = secureRandomBytes(length);
  for (let i = 0; i < out.length; i++) {
    while (out[i] === 0) out[i] = secureRandomBytes(1)[0]!;
  }
  return out;
}
