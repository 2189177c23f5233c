import type { WebPopupAuth } from '../firebase_auth/web_sdk';
import { signInWithProviderPopup } from '../firebase_auth/web_popup';
import { notSupported } from '../platform_not_supported';
import type { GoogleAccount, GoogleSignIn } from './types';

const FEATURE = 'Google sign-in';

/**
 * Google sign-in in a browser: Firebase Authentication's own Google page in a popup. The page goes on with the
 * Google account, as on the phones: its Google id, not the Firebase uid.
 */
export function googleSignInOverWebPopup(web: WebPopupAuth): GoogleSignIn {
  return {
    async signIn(): Promise<GoogleAccount | null> {
      const firebase = await web.firebase();
      if (!firebase) return notSupported(FEATURE);
      const identity = await signInWithProviderPopup(firebase, 'google.com');
      if (!identity) return null;
      const { provider, user } = identity;
      if (!provider) throw new Error('The Google sign-in gave no Google account');
      return {
        id: provider.uid,
        email: provider.email ?? user.email,
        displayName: provider.displayName ?? user.displayName,
      };
    },
    // The account lives in the page's Firebase session only: signing that out forgets it.
    async signOut() {
      const firebase = await web.firebase();
      if (!firebase) return notSupported(FEATURE);
      await firebase.auth.signOut();
    },
  };
}
