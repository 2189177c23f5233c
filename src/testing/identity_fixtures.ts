/*
 * Supplies sign-in tests with sample users and third-party identities, and undoes the encryption
 * of a refresh token so a test can check the text inside it.
 */
import forge from 'node-forge';

import type { AuthUser } from '../platform/auth_user';
import { ThirdPartInfoBusMessageEntity } from '../pages/login/models/third_part_info_bus_message_entity';

/** The server's side of the identity sign-in proof: the AES-ECB text under the hex key, as clear text. */
export function decryptRefreshToken(refreshToken: string, keyHex: string): string {
  const decipher = forge.cipher.createDecipher('AES-ECB', forge.util.hexToBytes(keyHex));
  decipher.start();
  decipher.update(forge.util.createBuffer(forge.util.decode64(refreshToken)));
  // With a wrong key the padding usually fails to check out and finish returns false; throwing
  // keeps garbage from being compared as clear text.
  if (!decipher.finish()) throw new Error('not decryptable');
  return forge.util.decodeUtf8(decipher.output.getBytes());
}

export const CHALLENGE_TOKEN = '00112233445566778899aabbccddeeff';

export const authUser = (fields: Partial<AuthUser> = {}): AuthUser => ({
  uid: 'uid-1',
  email: null,
  displayName: null,
  phoneNumber: null,
  ...fields,
});

export const identity = (fields: Partial<Record<string, string>>) =>
  ThirdPartInfoBusMessageEntity.create(fields);
