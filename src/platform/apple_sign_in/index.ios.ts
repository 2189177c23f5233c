/*
 * Binds Apple sign-in to Expo's Apple and crypto modules and the Firebase backend;
 * `appleSignInOver` runs the flow.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';

import { firebaseAuthBackend } from '../firebase_auth';
import { appleSignInOver } from './over_apple_authentication';

/**
 * Padding keeps two digits per byte (10 gives "0a"), so 32 bytes make 64 characters.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export const appleSignIn = appleSignInOver(AppleAuthentication, firebaseAuthBackend, {
  rawNonce: () => hex(getRandomBytes(32)),
  sha256Hex: (text) => digestStringAsync(CryptoDigestAlgorithm.SHA256, text),
});
