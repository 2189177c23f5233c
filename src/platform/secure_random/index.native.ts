import { getRandomValues } from 'expo-crypto';

import type { InstallSecureRandom } from './types';

// Hermes has no Web Crypto. The password encoding refuses to run without a secure random source, so give it the
// platform's one (SecRandomCopyBytes / SecureRandom) before anything encodes.
export const installSecureRandom: InstallSecureRandom = () => {
  const g = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof g.crypto?.getRandomValues === 'function') return;
  g.crypto = { ...(g.crypto ?? {}), getRandomValues };
};
