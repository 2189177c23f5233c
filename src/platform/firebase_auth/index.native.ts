import { getApp } from '@react-native-firebase/app';
import {
  AppleAuthProvider,
  getAuth,
  GoogleAuthProvider,
  isSignInWithEmailLink,
  PhoneAuthProvider,
  sendSignInLinkToEmail,
  setLanguageCode,
  signInWithCredential,
  signInWithEmailLink,
} from '@react-native-firebase/auth';

import { actionCodeSettings } from './action_code_settings';
import { authUserOf } from './auth_user_of';
import type { FirebaseAuthBackend } from './types';

// The native Firebase app is configured from the platform files at build time.
export const nativeAuth = () => getAuth(getApp());

const backend: FirebaseAuthBackend = {
  // Async throughout, so that a missing native app rejects instead of throwing at the caller.
  sendSignInLinkToEmail: async (email, settings) =>
    sendSignInLinkToEmail(nativeAuth(), email, actionCodeSettings(settings)),
  isSignInWithEmailLink: (link) => isSignInWithEmailLink(nativeAuth(), link),
  signInWithEmailLink: async (email, link) =>
    authUserOf((await signInWithEmailLink(nativeAuth(), email, link)).user),
  signInWithPhoneCode: async (verificationId, code) =>
    authUserOf(
      (await signInWithCredential(nativeAuth(), PhoneAuthProvider.credential(verificationId, code))).user,
    ),
  signInWithGoogleIdToken: async (idToken) =>
    authUserOf((await signInWithCredential(nativeAuth(), GoogleAuthProvider.credential(idToken))).user),
  signInWithAppleIdToken: async (identityToken, rawNonce) =>
    authUserOf(
      (await signInWithCredential(nativeAuth(), AppleAuthProvider.credential(identityToken, rawNonce))).user,
    ),
  setLanguageCode: async (languageCode) => setLanguageCode(nativeAuth(), languageCode),
};

/** The phones always have Firebase: the native projects carry its configuration. */
export const firebaseAuthBackend = (): Promise<FirebaseAuthBackend | null> => Promise.resolve(backend);
