import { Appearance } from 'react-native';

import type { ThemeMode } from '../pages/setting/provider/theme_provider';
import { services } from '../platform/services';
import { isDarkMode, useAppTheme, type AppTheme } from '../widgets/theme';
import { Palette, inMode } from '../common/palette';

export const SYSTEM_BAR_DELAY_MS = 200;
let pendingRestyle: ReturnType<typeof setTimeout> | null = null;

export const ThemeUtils = {
  isDark(theme: Pick<AppTheme, 'isDark'>): boolean {
    return theme.isDark;
  },

  /** Whether the theme in force is dark (a hook). */
  useIsDark(): boolean {
    return useAppTheme().isDark;
  },

  /** The page background of the theme in force (a hook). */
  useBackgroundColor(): string {
    return useAppTheme().background;
  },

  getKeyboardActionsColor(isDark: boolean): string {
    return inMode(Palette.keyboardActions, isDark);
  },

  /** The icon tint: grey in the dark theme, the icon's own colour (undefined) in the light one. */
  getIconColor(isDark: boolean): string | undefined {
    return inMode(Palette.iconTint, isDark);
  },

  /** Restyles the system bars 200 ms later; a newer call within that time replaces the pending one. */
  setSystemNavigationBar(mode: ThemeMode): void {
    ThemeUtils.cancelSystemNavigationBar();
    pendingRestyle = setTimeout(() => {
      pendingRestyle = null;
      ThemeUtils.setSystemBarStyle(isDarkMode(mode, Appearance.getColorScheme()));
    }, SYSTEM_BAR_DELAY_MS);
  },

  /** Drops a pending restyle; the root calls it when it goes away, so no timer outlives it. */
  cancelSystemNavigationBar(): void {
    if (pendingRestyle) clearTimeout(pendingRestyle);
    pendingRestyle = null;
  },

  /** Styles the system bars at once (Android only). */
  setSystemBarStyle(dark: boolean): void {
    services().systemBars.applyStyle(dark);
  },
};
