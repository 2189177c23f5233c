import type { LaunchScreen } from './types';

// index.html draws a copy of the splash (#launch-splash) above the app's root before any script runs.
export const launchScreen: LaunchScreen = {
  keep() {},
  hide() {
    document.getElementById('launch-splash')?.remove();
  },
};
