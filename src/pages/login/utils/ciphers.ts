// Everything that uses the cipher library, behind one import(): the bundler then keeps the library in this one
// on-demand chunk. Two chunks that each imported it would share it, and a module shared by on-demand chunks
// goes into the `__common` script loaded at start-up.
export { EncryptUtils } from './encrypt_utils';
export { encryptWithPublicKeyPem } from './rsa_encryption';
