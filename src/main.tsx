import { StatusBar } from 'expo-status-bar';
import React, { lazy, Suspense, useEffect, useMemo } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { holders } from './common/holders';
import { useNotifier } from './common/notifier';
import { DefaultFirebaseOptions } from './firebase_options';
import { loadLocaleChoice, resolveAppLocale, textDirectionOf } from './generated/l10n';
import { resolveBaseUrl } from './net/base_url';
import { clientLanguageFollows } from './net/client_language';
import { configDio, DioUtils } from './net/dio_utils';
import { TokenInterceptor } from './net/token_interceptor';
import { SplashPage } from './pages/home/page/splash_page';
import { EncryptionUtils } from './pages/login/encryption_utils';
import { GestureRoot } from './platform/gesture_root';
import { KeyboardRoot } from './platform/keyboard';
import { LayoutDirectionRoot } from './platform/layout_direction';
import type { PushMessage } from './platform/push_messaging/types';
import { services } from './platform/services';
import { FirstPageLayerContext, FirstPageSlot, useFirstPageLayer } from './routers/first_page_layer';
import { Routes } from './routers/routes';
import { ScreenErrorBoundary } from './routers/screen_error_boundary';
import { Preferences, PrefKeys } from './common/preferences';
import { ThemeUtils } from './util/theme_utils';
import { AppHosts } from './widgets/app_hosts';

/** The HTTP client's settings, in place before its first use. */
function initDio(): void {
  configDio({
    baseUrl: resolveBaseUrl(),
    connectTimeout: 15000,
    receiveTimeout: 15000,
    sendTimeout: 10000,
    interceptors: [new TokenInterceptor(EncryptionUtils.encodePassword)],
  });
}

/** The "lang" of every later GET: the chosen language, "en" while the app follows the system. */
function initDioLocale(languageCode: string | null | undefined): void {
  DioUtils.instance.setLocaleLanguageCode(languageCode ?? 'en');
}

// Runs apart from the UI state, while the app is in the background: it touches nothing but its message.
async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  if (__DEV__) console.debug(`Handling a background message ${message.messageId ?? ''}`);
}

/** Starts the push service; a platform without one (web) fails here and runs without push messages. */
async function initFireBaseMessage(): Promise<void> {
  void DefaultFirebaseOptions.currentPlatform;
  const push = services().push;
  await push.initialize();
  push.setBackgroundHandler(firebaseMessagingBackgroundHandler);
}

/**
 * Start-up work before the first page: the preferences store is open, the texts are loaded, the HTTP client
 * and the route table are in place; the push service starts without being awaited.
 */
export async function bootstrap(): Promise<void> {
  await Preferences.open();
  // The chosen language's table is here before the first page draws any text.
  await loadLocaleChoice(Preferences.getString(PrefKeys.locale));
  initDio();
  Routes.initRoutes();
  initFireBaseMessage().catch(() => {});
}

type Navigator = (typeof import('./routers/app_navigator'))['AppNavigator'];

// The navigator's code runs in a task of its own once the first page is on the screen, and the navigator is then
// made at low priority, in slices, while the splash holds: neither stands between the start and the splash.
const AppNavigatorAfterFirstPage = lazy(
  () =>
    new Promise<{ default: Navigator }>((resolve) =>
      setTimeout(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { AppNavigator } = require('./routers/app_navigator') as typeof import('./routers/app_navigator');
        resolve({ default: AppNavigator });
      }, 0),
    ),
);

/** The root view; it redraws whenever the theme, the language or the signed-in user changes. */
export function MyApp() {
  const { theme, locale, user } = holders();
  useNotifier(theme);
  useNotifier(locale);
  useNotifier(user);
  const scheme = useColorScheme();

  initDioLocale(locale.locale?.languageCode);
  useEffect(() => clientLanguageFollows(locale), [locale]);

  const mode = theme.getThemeMode();
  const dark = mode === 'dark' || (mode === 'system' && scheme === 'dark');
  const { colors } = theme.getTheme({ isDarkMode: dark });
  // The language in force (the choice, or the device's) lays the app out left to right or right to left.
  const shown = resolveAppLocale(locale.languageCode);
  // The first page is drawn by the root itself, over the navigator while that is made, then under it while the
  // page that replaces it comes in (through the navigator's clear first card), then not at all.
  const { layer: firstPageLayer, drawn: firstPageDrawn, controls: firstPageControls } = useFirstPageLayer();

  // One element, moved rather than made again when it goes under the navigator (keyed, so its state is kept). Both
  // elements are kept from render to render, so moving the first page draws neither again.
  const firstPage = useMemo(
    () => (
      <View key="first-page" style={StyleSheet.absoluteFill}>
        <ScreenErrorBoundary>
          <SplashPage />
        </ScreenErrorBoundary>
      </View>
    ),
    [],
  );
  const background = colors.scaffoldBackground;
  const primary = colors.primary;
  const navigator = useMemo(
    () =>
      firstPageDrawn && (
        <Suspense key="navigator" fallback={null}>
          <AppNavigatorAfterFirstPage
            firstPage={FirstPageSlot}
            firstPageBeneath
            dark={dark}
            background={background}
            primary={primary}
          />
        </Suspense>
      ),
    [firstPageDrawn, dark, background, primary],
  );

  useEffect(() => {
    ThemeUtils.setSystemNavigationBar(mode);
    return ThemeUtils.cancelSystemNavigationBar;
  }, [mode, scheme]);

  return (
    <GestureRoot style={styles.fill}>
      <KeyboardRoot>
        <SafeAreaProvider>
          <StatusBar style={dark ? 'light' : 'dark'} />
          <LayoutDirectionRoot direction={textDirectionOf(shown)} languageCode={shown.languageCode}>
            <View testID="app-root" style={[styles.fill, { backgroundColor: colors.scaffoldBackground }]}>
              <FirstPageLayerContext.Provider value={firstPageControls}>
                {firstPageLayer === 'under' && firstPage}
                {navigator}
                {firstPageLayer === 'over' && firstPage}
              </FirstPageLayerContext.Provider>
              <AppHosts />
            </View>
          </LayoutDirectionRoot>
        </SafeAreaProvider>
      </KeyboardRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
