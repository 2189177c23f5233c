import { isOpenableUrl } from './safe_url';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  async open(url) {
    if (!isOpenableUrl(url) || typeof window === 'undefined') return false;
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    return opened !== null || true; // noopener makes window.open return null even when it opened
  },
};
