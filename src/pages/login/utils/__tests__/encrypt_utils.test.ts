/** @jest-environment ./jest.node-env.js */
import { execFileSync } from 'node:child_process';

import { EncryptUtils } from '../encrypt_utils';
import { decodeHex } from '../hex_decoder';
import { NotTextError } from '../text_input';

/**
 * Runs the openssl command as an independent reference: the text goes in as UTF-8 on stdin and the
 * key as hex digits. It must be on the PATH, since execFileSync throws when the program is missing
 * or exits with an error.
 */
const opensslEncrypt = (text: string, keyHex: string) => {
  // Two hex digits make a byte, so the 32 digits of `key128` give 16 bytes and select aes-128-ecb.
  const bits = (keyHex.length / 2) * 8;
  // `-A` keeps the Base64 on one line, without which the exact comparison would fail on line
  // breaks.
  return execFileSync('openssl', ['enc', `-aes-${bits}-ecb`, '-K', keyHex, '-nosalt', '-base64', '-A'], {
    input: Buffer.from(text, 'utf8'),
  }).toString();
};

const key128 = '000102030405060708090a0b0c0d0e0f';
const key192 = 'a1b2c3d4e5f60718293a4b5c6d7e8f90a1b2c3d4e5f60718';
const key256 = 'ffeeddccbbaa99887766554433221100ffeeddccbbaa99887766554433221100';

describe('EncryptUtils.encryptAES', () => {
  it.each([
    ['AES-128', key128, ''],
    ['AES-128', key128, 'exactly16bytes!!'],
    ['AES-128', key128, 'uid-Ünïcödé-用户'],
    ['AES-192', key192, 'kZ3pQ9xY2mN8vB4cL6sT1wR7eH5jA0'],
    ['AES-256', key256, 'kZ3pQ9xY2mN8vB4cL6sT1wR7eH5j'],
  ])('%s matches openssl for %j', (_mode, keyHex, text) => {
    expect(EncryptUtils.encryptAES(text, keyHex)).toBe(opensslEncrypt(text, keyHex));
  });

  // Padding always adds 1 to 16 bytes: 7 bytes fill one 16-byte block (24 characters), while 16
  // bytes grow to 32 (44 characters).
  it.each([
    ['', 24],
    ['1234567', 24],
    ['exactly16bytes!!', 44], // a whole block of padding
    ['kZ3pQ9xY2mN8vB4cL6sT1wR7eH5j', 44], // 28 characters: two blocks
  ])('%j gives %i Base64 characters', (text, length) => {
    expect(EncryptUtils.encryptAES(text, key128)).toHaveLength(length);
  });

  it('is the same for the same text and key, whatever the case of the hex digits', () => {
    const upper = EncryptUtils.encryptAES('uid', key256.toUpperCase());
    expect(upper).toBe(EncryptUtils.encryptAES('uid', key256));
  });

  it('ignores an odd last hex character', () => {
    expect(EncryptUtils.encryptAES('uid', `${key128}f`)).toBe(opensslEncrypt('uid', key128));
  });

  // The last key still decodes to 16 pairs, so its length is right and only the digit check can
  // refuse it.
  it.each([
    ['a 20-byte key', 'ab'.repeat(20), /16, 24 or 32 bytes, not 20/],
    ['an empty key', '', /not 0/],
    ['a non-hex pair', `${key128.slice(0, 30)}zz`, /hexadecimal/],
  ])('refuses %s', (_what, keyHex, message) => {
    expect(() => EncryptUtils.encryptAES('uid', keyHex)).toThrow(message);
  });
});

describe('EncryptUtils.encryptAES with something other than a text', () => {
  // Encoding such a value would send the cipher of "undefined" or "null" as if it were the real text.
  it.each([[undefined], [null], [42], [{ toString: () => 'uid' }], [['uid']]])(
    'refuses %p as the text',
    (text) => {
      expect(() => EncryptUtils.encryptAES(text as unknown as string, key128)).toThrow(NotTextError);
    },
  );

  it.each([
    ['a lone high surrogate', 'pass\uD83Dword'],
    ['a lone low surrogate', '\uDE00pass'],
    ['a high surrogate at the end', 'password\uD83D'],
    ['two high surrogates', '\uD83D\uD83D\uDE00'],
  ])('refuses a text with %s by name', (_what, text) => {
    // Given an error object, toThrow compares the message, so this pins both the argument's name
    // and the reason.
    expect(() => EncryptUtils.encryptAES(text, key128)).toThrow(new NotTextError('text', 'lone surrogate'));
  });

  it.each([[undefined], [null], [0x0f]])('refuses %p as the key', (keyHex) => {
    expect(() => EncryptUtils.encryptAES('uid', keyHex as unknown as string)).toThrow(
      new NotTextError('key'),
    );
  });
});

describe('decodeHex', () => {
  // "abc" has room for floor(3 / 2) = 1 byte, so the "c" is never read.
  it.each([
    ['', []],
    ['00ff7F', [0, 255, 127]],
    ['abc', [0xab]],
  ])('%j gives %j', (text, bytes) => {
    expect(Array.from(decodeHex(text))).toEqual(bytes);
  });

  // parseInt alone would take several of these: " 1" and "+1" give 1, and "0g" gives 0. The
  // pattern therefore has to test both characters before parsing.
  it.each(['0g', ' 1', '1 ', '+1', '-1', 'x0', '0x12', '１２'])('refuses the pair in %j', (text) => {
    expect(() => decodeHex(text)).toThrow(/hexadecimal/);
  });
});
