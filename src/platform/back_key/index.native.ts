import { BackHandler } from 'react-native';

import type { BackKey } from './types';

// The system's back key: each handler joins the platform's own stack, where the navigator's handler sits too.
export const backKey: BackKey = {
  add(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // Only the system presses this key, and it reaches every page, the first one too.
  press: () => false,
  covered: () => false,
  onCoverChange: () => () => {},
};
