import type { AuthUser } from '../auth_user';
import type { FirebaseAuthBackend } from '../firebase_auth/types';
import { notSupported } from '../platform_not_supported';
import type { AppleSignIn } from './types';

/** What the app uses of expo-apple-authentication. */
export interface AppleAuthenticationLibrary {
  isAvailableAsync(): Promise<boolean>;
  signInAsync(options: {
    requestedScopes: never[];
    nonce: string;
  }): Promise<{ identityToken: string | null }>;
}

/** The one-use nonce of a sign-in: Apple signs its SHA-256, Firebase checks it against the raw text. */
export interface NonceSource {
  rawNonce(): string;
  sha256Hex(text: string): Promise<string>;
}

const FEATURE = 'Apple sign-in';
const CANCELLED = 'ERR_REQUEST_CANCELED';

/** Sign in with Apple on the device, then Firebase Authentication with Apple's identity token. */
export function appleSignInOver(
  library: AppleAuthenticationLibrary,
  backend: () => Promise<FirebaseAuthBackend | null>,
  nonce: NonceSource,
): AppleSignIn {
  return {
    isAvailable: () => library.isAvailableAsync(),
    async signIn(): Promise<AuthUser | null> {
      if (!(await library.isAvailableAsync())) return notSupported(FEATURE);
      const raw = nonce.rawNonce();
      let identityToken: string | null;
      try {
        // No scopes asked for: Apple may then give no e-mail, and the page uses the uid in its place.
        ({ identityToken } = await library.signInAsync({
          requestedScopes: [],
          nonce: await nonce.sha256Hex(raw),
        }));
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code === CANCELLED) return null;
        throw error;
      }
      if (!identityToken) throw new Error('Apple gave no identity token');
      const auth = await backend();
      if (!auth) return notSupported(FEATURE);
      return auth.signInWithAppleIdToken(identityToken, raw);
    },
  };
}
