import type { AuthUser } from '../auth_user';
import type { WebPopupAuth } from '../firebase_auth/web_sdk';
import { signInWithProviderPopup } from '../firebase_auth/web_popup';
import { notSupported } from '../platform_not_supported';
import type { AppleSignIn } from './types';

const FEATURE = 'Apple sign-in';

/** Sign in with Apple in a browser: Firebase Authentication's own Apple page in a popup, as on Android. */
export function appleSignInOverWebPopup(web: WebPopupAuth): AppleSignIn {
  return {
    isAvailable: () => (web.configured() ? Promise.resolve(true) : notSupported(FEATURE)),
    async signIn(): Promise<AuthUser | null> {
      const firebase = await web.firebase();
      if (!firebase) return notSupported(FEATURE);
      return (await signInWithProviderPopup(firebase, 'apple.com'))?.user ?? null;
    },
  };
}
