import { useIsFocused } from '@react-navigation/native';
import { startTransition, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DoubleTapBackExitApp } from '../../../widgets/double_tap_back_exit_app';
import { useAfterFirstRender } from '../../../widgets/use_after_first_render';
import { MainPage, MainSettingPage, UserBetPage } from '../../home_tab_pages';
import { preloadPageBundle } from '../../page_bundle_pages';
import { HomeProviderContext } from '../provider/home_provider';
import { HomeTabBar } from '../widgets/home_tab_bar';
import { launchPagePending } from '../utils/launch_path';
import { useHome } from './use_home';

// The splash preloads the hidden tabs through this module, which it loads anyway (see prepare_home.ts).
export { MainSettingPage, UserBetPage };

/**
 * How long home stays idle after it is made before the code of every other page is fetched: past the splash,
 * home's own first requests and frames go first; the first page opened from home then draws at once.
 */
export const PAGE_BUNDLE_IDLE_MS = 1000;

function usePageBundleWhenIdle(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      preloadPageBundle().catch(() => {
        // Each page loads it again when it opens.
      });
    }, PAGE_BUNDLE_IDLE_MS);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * How long home stands under the page the app's address opened before its tabs are made, unless it comes into
 * view first: made at once, they would share a task with that page's first rows.
 */
export const COVERED_TABS_IDLE_MS = 1000;

/** Whether the tabs not drawn on home's first render are made: just after it, or later when home opens covered. */
function useTabsMade(opensCovered: boolean): boolean {
  const afterFirstRender = useAfterFirstRender();
  const inView = useIsFocused();
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!opensCovered) return;
    const timer = setTimeout(() => startTransition(() => setIdle(true)), COVERED_TABS_IDLE_MS);
    return () => clearTimeout(timer);
  }, [opensCovered]);
  return opensCovered ? idle || (inView && afterFirstRender) : afterFirstRender;
}

/** How long after a first back press a second one leaves the app. */
export const EXIT_INTERVAL_MS = 2500;

/**
 * The app's main screen: the main page, the bet history and the settings tab over the tab bar. All three
 * are made with the page (the hidden two just after its first render) and kept while another is shown; only
 * the bar and the push router change tabs. When the app's address opens a page over home, that page comes
 * first, and home's tabs are made once home comes into view or has stood under it a moment.
 */
export function Home() {
  const { homeProvider, currentIndex, onBottomIconPressed } = useHome();
  const tab = (index: number) => [styles.tab, index !== currentIndex && styles.hidden];
  const [opensCovered] = useState(launchPagePending);
  const tabsMade = useTabsMade(opensCovered);
  const made = (index: number) => tabsMade || (index === currentIndex && !opensCovered);
  usePageBundleWhenIdle();

  return (
    <DoubleTapBackExitApp duration={EXIT_INTERVAL_MS}>
      <HomeProviderContext.Provider value={homeProvider}>
        <View testID="home" style={styles.fill}>
          <View style={styles.fill}>
            <View testID="home_page_0" style={tab(0)}>
              {made(0) && <MainPage isCurrentTab={currentIndex === 0} />}
            </View>
            <View testID="home_page_1" style={tab(1)}>
              {made(1) && (
                <Suspense fallback={null}>
                  <UserBetPage isCurrentTab={currentIndex === 1} />
                </Suspense>
              )}
            </View>
            <View testID="home_page_2" style={tab(2)}>
              {made(2) && (
                <Suspense fallback={null}>
                  <MainSettingPage />
                </Suspense>
              )}
            </View>
          </View>
          <HomeTabBar currentIndex={currentIndex} onPressed={onBottomIconPressed} />
        </View>
      </HomeProviderContext.Provider>
    </DoubleTapBackExitApp>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tab: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
