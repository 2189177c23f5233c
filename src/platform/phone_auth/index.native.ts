import { notSupported } from '../platform_not_supported';
import type { PhoneAuth } from './types';

// Not built yet: every call reports PlatformNotSupported until the sign-in pages bring their implementation.
const FEATURE = 'Phone sign-in';

export const phoneAuth: PhoneAuth = {
  setLanguageCode: () => notSupported(FEATURE),
  verifyPhoneNumber: () => notSupported(FEATURE),
  signInWithCode: () => notSupported(FEATURE),
};
