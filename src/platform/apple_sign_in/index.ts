import { notSupported } from '../platform_not_supported';
import type { AppleSignIn } from './types';

// Not built yet: every call reports PlatformNotSupported until the sign-in pages bring their implementation.
const FEATURE = 'Apple sign-in';

export const appleSignIn: AppleSignIn = {
  isAvailable: () => notSupported(FEATURE),
  signIn: () => notSupported(FEATURE),
};
