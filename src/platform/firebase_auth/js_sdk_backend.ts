import type { Auth } from 'firebase/auth';

import { actionCodeSettings } from './action_code_settings';
import { authUserOf } from './auth_user_of';
import type { FirebaseAuthBackend } from './types';

/** The Firebase JavaScript SDK's auth functions, passed in so the web build can load them on first use. */
export type AuthSdk = typeof import('firebase/auth');

/** The backend over the JavaScript SDK: the web build's, and the one the emulator tests drive. */
export function createJsSdkBackend(sdk: AuthSdk, auth: Auth): FirebaseAuthBackend {
  return {
    sendSignInLinkToEmail: (email, settings) =>
      sdk.sendSignInLinkToEmail(auth, email, actionCodeSettings(settings)),
    isSignInWithEmailLink: (link) => sdk.isSignInWithEmailLink(auth, link),
    signInWithEmailLink: async (email, link) =>
      authUserOf((await sdk.signInWithEmailLink(auth, email, link)).user),
    signInWithPhoneCode: async (verificationId, code) =>
      authUserOf(
        (await sdk.signInWithCredential(auth, sdk.PhoneAuthProvider.credential(verificationId, code))).user,
      ),
    signInWithGoogleIdToken: async (idToken) =>
      authUserOf((await sdk.signInWithCredential(auth, sdk.GoogleAuthProvider.credential(idToken))).user),
    signInWithAppleIdToken: async (identityToken, rawNonce) => {
      const credential = new sdk.OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce });
      return authUserOf((await sdk.signInWithCredential(auth, credential)).user);
    },
    setLanguageCode: async (languageCode) => {
      auth.languageCode = languageCode;
    },
  };
}
