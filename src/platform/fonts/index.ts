import * as Font from 'expo-font';

import type { FontLoader } from './types';

// expo-font serves web (an @font-face for the file) and the phones (ttf/otf registered natively) alike.
export const fontLoader: FontLoader = {
  load: (family, file) => Font.loadAsync(family, file),
  isLoaded: (family) => Font.isLoaded(family),
};
