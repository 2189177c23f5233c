import { useColorScheme } from 'react-native';

import { useThemeProvider } from '../common/holders';
import type { ThemeMode, ThemeProvider } from '../pages/setting/provider/theme_provider';
import { Palette, inMode } from '../common/palette';

/** The colours the shared views take from the theme in force (the theme holder's tables). */
export interface AppTheme {
  isDark: boolean;
  primary: string;
  /** The toolkit's disabled colour (not part of the holder's tables). */
  disabled: string;
  background: string;
  canvas: string;
  divider: string;
  /** Medium title and body text. */
  text: string;
  /** Small title text. */
  smallTitle: string;
  hint: string;
  error: string;
}

/** Whether a theme mode comes out dark under the system's brightness. */
export function isDarkMode(mode: ThemeMode, systemScheme: string | null | undefined): boolean {
  return mode === 'dark' || (mode === 'system' && systemScheme === 'dark');
}

export function appThemeFor(provider: ThemeProvider, isDark: boolean): AppTheme {
  const t = provider.getTheme({ isDarkMode: isDark });
  return {
    isDark,
    primary: t.colors.primary,
    disabled: inMode(Palette.disabled, isDark),
    background: t.colors.background,
    canvas: t.colors.canvas,
    divider: t.divider.color,
    text: t.text.bodyMedium.color,
    smallTitle: t.text.titleSmall.color,
    hint: t.text.hint.color,
    error: t.colors.error,
  };
}

/** The theme in force; re-renders when the choice or the system's brightness changes. */
export function useAppTheme(): AppTheme {
  const provider = useThemeProvider();
  const scheme = useColorScheme();
  return appThemeFor(provider, isDarkMode(provider.getThemeMode(), scheme));
}
