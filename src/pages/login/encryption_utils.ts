import publicKeyPem from '../../../assets/keys/pub.pem';

export const EncryptionUtils = {
  /**
   * The form of a password the server expects: encrypted under the bundled public key, Base64. Rejects with
   * a NotTextError for anything but a text. The cipher library loads on the first call, not at start-up.
   */
  async encodePassword(text: string): Promise<string> {
    const { encryptWithPublicKeyPem } = await import('./utils/ciphers');
    return encryptWithPublicKeyPem(text, publicKeyPem);
  },
};
