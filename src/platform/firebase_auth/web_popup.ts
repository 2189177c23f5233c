import type { Auth } from 'firebase/auth';

import type { AuthUser } from '../auth_user';
import { authUserOf } from './auth_user_of';
import type { AuthSdk } from './js_sdk_backend';

/** The providers a browser signs in with through the auth service's own sign-in page. */
export type PopupProviderId = 'google.com' | 'apple.com';

/** What a popup sign-in gives: the Firebase user, and the provider's own account as it knows it. */
export interface PopupIdentity {
  user: AuthUser;
  /** The provider's entry of the user; null if the service gave none. */
  provider: { uid: string; email: string | null; displayName: string | null } | null;
}

/** The parts of the JavaScript SDK a popup sign-in uses (a test passes a fake of them). */
export type PopupSdk = Pick<
  AuthSdk,
  'signInWithPopup' | 'GoogleAuthProvider' | 'OAuthProvider' | 'browserPopupRedirectResolver'
>;

export interface PopupFirebase {
  sdk: PopupSdk;
  auth: Auth;
}

// A person who closes the popup or turns the provider down, and a popup that a newer tap replaced.
const CANCELLED = new Set([
  'auth/popup-closed-by-user',
  'auth/user-cancelled',
  'auth/cancelled-popup-request',
]);

/** Signs in through the provider's page in a popup; null when the person closes it or says no. */
export async function signInWithProviderPopup(
  { sdk, auth }: PopupFirebase,
  providerId: PopupProviderId,
): Promise<PopupIdentity | null> {
  // No extra scopes, as on the phones.
  const provider =
    providerId === 'google.com' ? new sdk.GoogleAuthProvider() : new sdk.OAuthProvider(providerId);
  let credential;
  try {
    // The build's auth has no popup resolver of its own (none is loaded unless a popup is asked for).
    credential = await sdk.signInWithPopup(auth, provider, sdk.browserPopupRedirectResolver);
  } catch (error) {
    if (CANCELLED.has(String((error as { code?: unknown } | null)?.code))) return null;
    throw error;
  }
  const { user } = credential;
  const entry = user.providerData.find((info) => info.providerId === providerId);
  return {
    user: authUserOf(user),
    provider: entry
      ? { uid: entry.uid, email: entry.email || null, displayName: entry.displayName || null }
      : null,
  };
}
