import type { AuthUser } from '../auth_user';

/** The part of either SDK's user that the sign-in pages read. */
export interface FirebaseUserLike {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  phoneNumber?: string | null;
}

export function authUserOf(user: FirebaseUserLike): AuthUser {
  return {
    uid: user.uid,
    email: user.email || null,
    displayName: user.displayName || null,
    phoneNumber: user.phoneNumber || null,
  };
}
