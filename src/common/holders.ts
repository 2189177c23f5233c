import { UserProvider } from '../pages/login/provider/user_provider';
import { AppProvider } from '../pages/main/provider/app_provider';
import { LocaleProvider } from '../pages/setting/provider/locale_provider';
import { ThemeProvider } from '../pages/setting/provider/theme_provider';
import { useNotifier } from './notifier';

export interface Holders {
  theme: ThemeProvider;
  locale: LocaleProvider;
  user: UserProvider;
  app: AppProvider;
}

let current: Holders | null = null;

/** The four shared state holders, one each for the whole app, made on first use (theme, locale, user, app). */
export function holders(): Holders {
  if (!current) {
    const theme = new ThemeProvider();
    const locale = new LocaleProvider();
    const user = new UserProvider();
    const app = new AppProvider();
    current = { theme, locale, user, app };
  }
  return current;
}

/** Tests: drop the holders (and their listeners) so the next use makes fresh ones. */
export function resetHoldersForTests(): void {
  if (current) for (const holder of Object.values(current)) holder.dispose();
  current = null;
}

// Each hook re-renders its component whenever the holder notifies.
export const useUserProvider = (): UserProvider => useNotifier(holders().user);
export const useAppProvider = (): AppProvider => useNotifier(holders().app);
export const useThemeProvider = (): ThemeProvider => useNotifier(holders().theme);
export const useLocaleProvider = (): LocaleProvider => useNotifier(holders().locale);
