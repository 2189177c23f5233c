/**
 * The Firebase user a sign-in ended with, as far as the sign-in pages read it. Values the service does not give
 * are null; the uid is always there.
 */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
}
