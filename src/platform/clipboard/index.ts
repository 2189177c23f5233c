import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// expo-clipboard serves web (navigator.clipboard) and the phones alike.
export const clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
