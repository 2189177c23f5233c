import type { FontLoader } from './types';

// expo-font serves web (an @font-face for the file) and the phones (ttf/otf registered natively) alike. It is
// loaded with the first font, not at start-up: only a few pages draw a bundled face.
const loaded = new Set<string>();

export const fontLoader: FontLoader = {
  async load(family, file) {
    const Font = await import('expo-font');
    await Font.loadAsync(family, file);
    loaded.add(family);
  },
  isLoaded: (family) => loaded.has(family),
};
