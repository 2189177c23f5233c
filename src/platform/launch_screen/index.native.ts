import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

// The native splash screen would go with the first frame React draws; it stays until the app's splash is up.
export const launchScreen: LaunchScreen = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    SplashScreen.hide();
  },
};
