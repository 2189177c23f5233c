import type { InstallSecureRandom } from './types';

/** How often the source was installed; the fake leaves `globalThis.crypto` as the test set it up. */
export const fakeSecureRandom = { installs: 0 };

/** Swapped in with `jest.mock('<path>/platform/secure_random', () => jest.requireActual('<path>/platform/secure_random/fake'))`. */
export const installSecureRandom: InstallSecureRandom = () => {
  fakeSecureRandom.installs++;
};
