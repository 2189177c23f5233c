import { notSupported } from '../platform_not_supported';
import type { AppleSignIn } from './types';

// Sign in with Apple is offered on the phones only.
const FEATURE = 'Apple sign-in';

export const appleSignIn: AppleSignIn = {
  isAvailable: () => notSupported(FEATURE),
  signIn: () => notSupported(FEATURE),
};
