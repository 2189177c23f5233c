/** The Google account the user chose. */
export interface GoogleAccount {
  /** The Google account id: what the server knows this identity by. */
  id: string;
  email: string | null;
  displayName: string | null;
}

/** Google Sign-In, with the standard options and no extra scopes. */
export interface GoogleSignIn {
  /**
   * The interactive sign-in; null when the user cancels it. The account's credential also signs in to
   * Firebase Authentication, whose uid is not the account id.
   */
  signIn(): Promise<GoogleAccount | null>;
  /** Forgets the chosen account, so the next sign-in asks again. */
  signOut(): Promise<void>;
}
