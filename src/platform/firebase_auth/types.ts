import type { AuthUser } from '../auth_user';
import type { EmailLinkSettings } from '../email_link_auth/types';

/**
 * What the sign-in adapters ask of Firebase Authentication, over either SDK: React Native Firebase on the
 * phones, the JavaScript SDK on the web (and in the tests against the Auth emulator).
 */
export interface FirebaseAuthBackend {
  sendSignInLinkToEmail(email: string, settings: EmailLinkSettings): Promise<void>;
  isSignInWithEmailLink(link: string): boolean;
  signInWithEmailLink(email: string, link: string): Promise<AuthUser>;
  /** Signs in with the code of an SMS sent for `verificationId`. */
  signInWithPhoneCode(verificationId: string, code: string): Promise<AuthUser>;
  /** Signs in with the ID token of a Google account. */
  signInWithGoogleIdToken(idToken: string): Promise<AuthUser>;
  /** Signs in with the identity token Apple gave for the SHA-256 of `rawNonce`. */
  signInWithAppleIdToken(identityToken: string, rawNonce: string): Promise<AuthUser>;
  /** The language the service words its messages in. */
  setLanguageCode(languageCode: string): Promise<void>;
}
