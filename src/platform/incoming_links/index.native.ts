import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

// App links / universal links on the e-mail link domain, and the app's own scheme.
export const incomingLinks: IncomingLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
