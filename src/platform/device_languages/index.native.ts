/*
 * Passes on expo-localization's locales unchanged, in the order they come.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLanguage } from './types';

export function deviceLanguages(): DeviceLanguage[] {
  return getLocales();
}
