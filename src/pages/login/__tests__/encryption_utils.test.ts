/** @jest-environment ./jest.node-env.js */
import { execFileSync } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { EncryptionUtils } from '../encryption_utils';
import { encryptWithPublicKeyPem } from '../utils/rsa_encryption';
import { NotTextError } from '../utils/text_input';

// One key pair for the file; openssl, not our code, decrypts what we produce.
const dir = mkdtempSync(join(tmpdir(), 'rsa-test-'));
/**
 * 2048 bits make a 256-byte modulus, which fixes both the 256-byte ciphertexts and the 245-byte
 * password limit expected below.
 */
const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
const privatePath = join(dir, 'private.pem');
// The private key goes to disk because openssl takes it by path.
writeFileSync(privatePath, pair.privateKey.export({ type: 'pkcs8', format: 'pem' }));
/**
 * Two PEM forms of the same public key: PKCS #1 holds just the modulus and exponent, SPKI wraps
 * them with an algorithm identifier. One private key therefore opens what either form encrypts.
 */
const pkcs1 = pair.publicKey.export({ type: 'pkcs1', format: 'pem' }) as string;
const spki = pair.publicKey.export({ type: 'spki', format: 'pem' }) as string;

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Returns the raw bytes openssl prints, so openssl must be on the PATH; a failing exit makes
 * execFileSync throw and the test fail. Each call overwrites the same cipher.bin, which works
 * because write and decryption are both synchronous.
 */
function opensslDecrypt(base64: string, keyPath = privatePath): Buffer {
  const input = join(dir, 'cipher.bin');
  writeFileSync(input, Buffer.from(base64, 'base64'));
  return execFileSync('openssl', [
    'pkeyutl',
    '-decrypt',
    '-inkey',
    keyPath,
    '-pkeyopt',
    'rsa_padding_mode:pkcs1',
    '-in',
    input,
  ]);
}

/**
 * Node exports PEM with LF, so replacing each LF turns the whole key to the other line end; with a
 * lone CR no LF is left to split on.
 */
const withLineEnds = (pem: string, end: string) => pem.replace(/\n/g, end);

describe('encryptWithPublicKeyPem', () => {
  it.each([
    ['PKCS #1', 'LF', pkcs1, '\n'],
    ['PKCS #1', 'CR LF', pkcs1, '\r\n'],
    ['PKCS #1', 'CR', pkcs1, '\r'],
    ['SPKI', 'LF', spki, '\n'],
    ['SPKI', 'CR LF', spki, '\r\n'],
    ['SPKI', 'CR', spki, '\r'],
  ])('a %s key with %s line ends encrypts what openssl decrypts', (_form, _ends, pem, end) => {
    // Mixes characters of one, two and three UTF-8 bytes, so a key form that works for ASCII alone
    // would not pass.
    const password = 'pässwörd-密码-1';
    const encoded = encryptWithPublicKeyPem(password, withLineEnds(pem, end));
    expect(Buffer.from(encoded, 'base64')).toHaveLength(256);
    expect(opensslDecrypt(encoded).toString('utf8')).toBe(password);
  });

  // PKCS #1 v1.5 encryption pads with random bytes, so equal ciphertexts would mean the padding
  // had lost its randomness.
  it('gives a different text on every call for the same password', () => {
    const first = encryptWithPublicKeyPem('secret', spki);
    const second = encryptWithPublicKeyPem('secret', spki);
    expect(first).not.toBe(second);
    expect(opensslDecrypt(first).toString()).toBe('secret');
    expect(opensslDecrypt(second).toString()).toBe('secret');
  });

  it('encodes an empty password to a full block', () => {
    const encoded = encryptWithPublicKeyPem('', pkcs1);
    expect(Buffer.from(encoded, 'base64')).toHaveLength(256);
    expect(opensslDecrypt(encoded)).toHaveLength(0);
  });

  it('takes up to the modulus length minus 11 bytes, counted in UTF-8', () => {
    // The limit is 256 - 11 = 245 bytes. 122 × 2 + 1 reaches it with only 123 characters, so a
    // check that counted characters would let the next, 246-byte text through.
    const longest = 'é'.repeat(122) + 'a'; // 245 bytes
    expect(opensslDecrypt(encryptWithPublicKeyPem(longest, spki)).toString()).toBe(longest);
    expect(() => encryptWithPublicKeyPem(longest + 'a', spki)).toThrow(/too long/);
  });

  const privatePem = pair.privateKey.export({ type: 'pkcs1', format: 'pem' }) as string;
  // Renames both the begin and the end line while the body stays SPKI, so header and content
  // disagree. In the missing-end-line case below, the exported text ends in LF, so `slice(0, -2)`
  // drops the empty last item and the end line.
  const spkiUnderPkcs1Header = spki.replace(/PUBLIC KEY/g, 'RSA PUBLIC KEY');
  it.each([
    ['a private key', privatePem, /no RSA public key/],
    ['no PEM at all', 'hello', /no RSA public key/],
    ['an empty file', '', /no RSA public key/],
    ['a missing end line', spki.split('\n').slice(0, -2).join('\n'), /no end line/],
    ['a broken Base64 body', spki.replace(/\n[A-Za-z0-9+/]{8}/, '\n!!!!!!!!'), /Base64/],
    ['a body of the other form', spkiUnderPkcs1Header, /does not match/],
  ])('refuses %s', (_what, pem, message) => {
    expect(() => encryptWithPublicKeyPem('secret', pem)).toThrow(message);
  });

  it('refuses to encode without a secure random source', () => {
    // The whole descriptor is kept, not just the value, so the property can be put back whatever
    // its kind. `configurable: true` on the replacement is what allows it to be defined a second
    // time.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => encryptWithPublicKeyPem('secret', spki)).toThrow(/secure random/);
    } finally {
      // Runs even when the expectation fails; otherwise the later tests would have no random
      // source either.
      Object.defineProperty(globalThis, 'crypto', original);
    }
  });
});

describe('encoding something other than a text', () => {
  // Encoding such a value would send the cipher of "undefined" or "null" as if it were the password.
  it.each([[undefined], [null], [123456], [{ toString: () => '123456' }]])(
    'refuses %p as the text',
    async (text) => {
      // The plain function throws at once, while encodePassword is async and turns the same error
      // into a rejection, hence the two kinds of check.
      expect(() => encryptWithPublicKeyPem(text as unknown as string, spki)).toThrow(NotTextError);
      await expect(EncryptionUtils.encodePassword(text as unknown as string)).rejects.toThrow(NotTextError);
    },
  );

  it.each([
    ['a lone high surrogate', 'pass\uD83Dword'],
    ['a lone low surrogate', '\uDE00pass'],
  ])('refuses a password with %s by name, never its value', async (_what, text) => {
    // Given an error object, toThrow compares only the message, so the class is checked separately
    // in the last expectation.
    const named = new NotTextError('text', 'lone surrogate');
    expect(() => encryptWithPublicKeyPem(text, spki)).toThrow(named);
    await expect(EncryptionUtils.encodePassword(text)).rejects.toThrow(named);
    await expect(EncryptionUtils.encodePassword(text)).rejects.toBeInstanceOf(NotTextError);
  });

  it('encodes a text whose surrogates are all paired', () => {
    // Both symbols lie beyond U+FFFF: each is a surrogate pair in the string and four bytes in
    // UTF-8.
    const emoji = 'pw-😀-𠀀';
    expect(opensslDecrypt(encryptWithPublicKeyPem(emoji, spki)).toString('utf8')).toBe(emoji);
  });

  it('refuses a key that is no text', () => {
    expect(() => encryptWithPublicKeyPem('secret', undefined as unknown as string)).toThrow(
      new NotTextError('key'),
    );
  });

  it('names the argument, never the value', () => {
    expect(() => encryptWithPublicKeyPem({ toString: () => 'pässwörd' } as unknown as string, spki)).toThrow(
      'The text to encode is no text',
    );
  });
});

describe('EncryptionUtils.encodePassword', () => {
  // The bundled key is the one setup generated on this machine; its private half stays beside the repo.
  const devPrivateKey = resolve(
    process.env.VANTORI_PRIVATE_KEY_PATH ?? join(__dirname, '../../../../.secrets/dev_private.pem'),
  );

  it('encrypts under the bundled public key', async () => {
    // Checked first, so that a missing key file fails here and not as an openssl error.
    expect(existsSync(devPrivateKey)).toBe(true);
    const encoded = await EncryptionUtils.encodePassword('123456');
    // Holds only while the bundled public key and this private key are one pair; replacing either
    // alone fails here.
    expect(opensslDecrypt(encoded, devPrivateKey).toString()).toBe('123456');
  });
});
