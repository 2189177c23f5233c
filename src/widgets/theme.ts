import { useColorScheme } from 'react-native';

import { Preferences, PrefKeys } from '../util/preferences';

/** The colours the shared views take from the theme in force. */
export interface AppTheme {
  isDark: boolean;
  primary: string;
  disabled: string;
  background: string;
  canvas: string;
  divider: string;
  /** Medium title / body text. */
  text: string;
  /** Small title text. */
  smallTitle: string;
  hint: string;
  error: string;
}

const LIGHT: AppTheme = {
  isDark: false,
  primary: '#645B4E',
  disabled: 'rgba(0,0,0,0.38)',
  background: '#FFFFFF',
  canvas: '#FFFFFF',
  divider: '#EEEEEE',
  text: '#333333',
  smallTitle: '#999999',
  hint: '#666666',
  error: '#FF4759',
};

const DARK: AppTheme = {
  isDark: true,
  primary: '#645B4E',
  disabled: 'rgba(255,255,255,0.38)',
  background: '#18191A',
  canvas: '#303233',
  divider: '#3A3C3D',
  text: '#B8B8B8',
  smallTitle: '#666666',
  hint: '#4D4D4D',
  error: '#E03E4E',
};

export function appThemeFor(isDark: boolean): AppTheme {
  return isDark ? DARK : LIGHT;
}

/** The theme in force: the stored choice, or the system's brightness when following the system. */
export function useAppTheme(): AppTheme {
  const scheme = useColorScheme();
  const stored = Preferences.getString(PrefKeys.appTheme);
  const dark = stored === 'Dark' || (stored !== 'Light' && scheme === 'dark');
  return appThemeFor(dark);
}
