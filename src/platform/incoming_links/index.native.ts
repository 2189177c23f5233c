import { notSupported, PlatformNotSupported } from '../platform_not_supported';
import type { IncomingLinks } from './types';

// Not built yet: every call reports PlatformNotSupported (the subscription throws it) until the sign-in pages
// bring their implementation.
const FEATURE = 'Incoming links';

export const incomingLinks: IncomingLinks = {
  getInitialLink: () => notSupported(FEATURE),
  subscribe: () => {
    throw new PlatformNotSupported(FEATURE);
  },
};
