import type { AuthUser } from '../auth_user';

export interface PhoneVerificationOptions {
  /** How long Android may wait to read the SMS by itself, in seconds. */
  autoRetrievalTimeoutSeconds: number;
}

/** The first answer to a verification request. */
export type PhoneVerification =
  /** The SMS is on its way: sign in with this id and the code the user types. */
  | { kind: 'codeSent'; verificationId: string }
  /** Android read the SMS itself and the adapter has already signed in with it. */
  | { kind: 'autoVerified'; user: AuthUser };

/** Firebase Authentication's phone sign-in. */
export interface PhoneAuth {
  /** The language the service words its SMS in. */
  setLanguageCode(languageCode: string): Promise<void>;
  /**
   * Asks the service to send a code to `phoneNumber` ("+" and the dialling code first). Rejects when the
   * number is refused or the service fails; a service that never answers leaves the promise pending.
   */
  verifyPhoneNumber(phoneNumber: string, options: PhoneVerificationOptions): Promise<PhoneVerification>;
  /** Signs in with the code of the SMS; rejects for a wrong, expired or incomplete code. */
  signInWithCode(verificationId: string, code: string): Promise<AuthUser>;
}
