import type { InstallSecureRandom } from './types';

// Browsers (and Node) already provide crypto.getRandomValues; nothing to install.
export const installSecureRandom: InstallSecureRandom = () => {};
