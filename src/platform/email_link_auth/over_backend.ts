import type { FirebaseAuthBackend } from '../firebase_auth/types';
import { notSupported } from '../platform_not_supported';
import type { EmailLinkAuth, EmailLinkSettings } from './types';

const FEATURE = 'E-mail link sign-in';

/**
 * E-mail link sign-in over a Firebase backend; a platform without one says the feature is not supported.
 * `forPlatform` lets a platform send the link back somewhere of its own.
 */
export function emailLinkAuthOver(
  backend: () => Promise<FirebaseAuthBackend | null>,
  forPlatform: (settings: EmailLinkSettings) => EmailLinkSettings = (settings) => settings,
): EmailLinkAuth {
  const withBackend = async <T>(run: (auth: FirebaseAuthBackend) => Promise<T> | T): Promise<T> => {
    const auth = await backend();
    return auth ? run(auth) : notSupported(FEATURE);
  };
  return {
    sendSignInLink: (email, settings) =>
      withBackend((auth) => auth.sendSignInLinkToEmail(email, forPlatform(settings))),
    isSignInLink: (link) => withBackend((auth) => auth.isSignInWithEmailLink(link)),
    signInWithLink: (email, link) => withBackend((auth) => auth.signInWithEmailLink(email, link)),
  };
}
