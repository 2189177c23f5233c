import { notSupported } from '../platform_not_supported';
import type { GoogleSignIn } from './types';

// Not built yet: every call reports PlatformNotSupported until the sign-in pages bring their implementation.
const FEATURE = 'Google sign-in';

export const googleSignIn: GoogleSignIn = {
  signIn: () => notSupported(FEATURE),
  signOut: () => notSupported(FEATURE),
};
