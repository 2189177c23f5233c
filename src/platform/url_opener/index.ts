import { isOpenableUrl } from './safe_url';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  async open(url) {
    if (!isOpenableUrl(url) || typeof window === 'undefined') return false;
    // With noopener, window.open answers null whether or not a tab opened, so there is nothing to read.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
