import type { FirebaseAuthBackend } from '../firebase_auth/types';
import { notSupported } from '../platform_not_supported';
import type { GoogleAccount, GoogleSignIn } from './types';

/** What the app uses of Google Sign-In's native module (`GoogleSignin`). */
export interface GoogleSignInLibrary {
  configure(options: { webClientId?: string; iosClientId?: string }): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<
    | {
        type: 'success';
        data: { idToken: string | null; user: { id: string; email: string; name: string | null } };
      }
    | { type: 'cancelled'; data: null }
  >;
  signOut(): Promise<unknown>;
}

export interface GoogleClientIds {
  /** Needed on Android for an ID token Firebase accepts; iOS takes its own client's. */
  webClientId: string;
  /** Empty: the one in GoogleService-Info.plist. */
  iosClientId: string;
}

/**
 * Google Sign-In with the standard options, then Firebase Authentication with the account's ID token, so
 * the Firebase project knows the user too. The page goes on with the Google account itself.
 */
export function googleSignInOver(
  library: GoogleSignInLibrary,
  backend: () => Promise<FirebaseAuthBackend | null>,
  clientIds: GoogleClientIds,
): GoogleSignIn {
  let configured = false;
  const configure = () => {
    if (configured) return;
    library.configure({
      ...(clientIds.webClientId ? { webClientId: clientIds.webClientId } : {}),
      ...(clientIds.iosClientId ? { iosClientId: clientIds.iosClientId } : {}),
    });
    configured = true;
  };

  return {
    async signIn(): Promise<GoogleAccount | null> {
      configure();
      await library.hasPlayServices();
      const response = await library.signIn();
      if (response.type === 'cancelled') return null;
      const { idToken, user } = response.data;
      if (!idToken) throw new Error('Google sign-in gave no ID token: is the web client id set?');
      const auth = await backend();
      if (!auth) return notSupported('Google sign-in');
      await auth.signInWithGoogleIdToken(idToken);
      return { id: user.id, email: user.email || null, displayName: user.name };
    },
    async signOut() {
      configure();
      await library.signOut();
    },
  };
}
