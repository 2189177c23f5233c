import type { AuthUser } from '../auth_user';

/** Sign in with Apple through Firebase Authentication's Apple provider (no extra scopes). */
export interface AppleSignIn {
  /** Whether this device can offer Sign in with Apple. */
  isAvailable(): Promise<boolean>;
  /**
   * Signs in to Firebase with the Apple provider; null when the user cancels. Apple may hide the e-mail, and
   * the phone number is usually absent.
   */
  signIn(): Promise<AuthUser | null>;
}
