import { notSupported } from '../platform_not_supported';
import type { EmailLinkAuth } from './types';

// Not built yet: every call reports PlatformNotSupported until the sign-in pages bring their implementation.
const FEATURE = 'E-mail link sign-in';

export const emailLinkAuth: EmailLinkAuth = {
  sendSignInLink: () => notSupported(FEATURE),
  isSignInLink: () => notSupported(FEATURE),
  signInWithLink: () => notSupported(FEATURE),
};
