/*
 * Passes an address to the platform's Linking once isOpenableUrl accepts it, and reports a
 * rejected call as false.
 */
import { Linking } from 'react-native';

import { isOpenableUrl } from './safe_url';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  async open(url) {
    if (!isOpenableUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false; // no app handles the address
    }
  },
};
