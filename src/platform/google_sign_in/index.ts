import { notSupported } from '../platform_not_supported';
import type { GoogleSignIn } from './types';

// Google Sign-In has no web version for this app (its web SDK is for sponsors only).
const FEATURE = 'Google sign-in';

export const googleSignIn: GoogleSignIn = {
  signIn: () => notSupported(FEATURE),
  signOut: () => notSupported(FEATURE),
};
