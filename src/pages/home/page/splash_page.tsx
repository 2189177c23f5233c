import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { launchScreen } from '../../../platform/launch_screen';
import { useFirstPageLayerControls } from '../../../routers/first_page_layer';
import { lazyPage } from '../../../routers/lazy_page';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { ShellPaths } from '../../../routers/route_paths';
import { Device } from '../../../util/device';
import { Preferences, PrefKeys } from '../../../common/preferences';
import { markStartUp } from '../../../util/start_up_marks';
import { useAppTheme } from '../../../widgets/theme';
import { ColorizeText } from '../widgets/colorize_text';
import { prepareHome } from './prepare_home';

/** How long the splash stays before the guide or the home page. */
export const SPLASH_DELAY_MS = 2500;
/** The platform's splash gives way by then even if the logo never reports. */
export const LAUNCH_SCREEN_LIMIT_MS = 1000;

const logo = require('../../../../assets/images/logo.png');

// Shown once per installation, so its code loads apart, while the splash holds on a first start.
const SplashGuide = lazyPage(() => import('../widgets/splash_guide'), 'SplashGuide');

/** The first page: logo, name and subtitle for 2.5 s, then the guide once per installation, then home. */
function useSplashPage() {
  const [splashStatus, setSplashStatus] = useState(0);
  const [subTitle, setSubTitle] = useState<string | null>(null);
  const { lower } = useFirstPageLayerControls();
  const goHome = useCallback(() => {
    // Home comes in over this page.
    lower();
    // Nothing can be under the home page: the back key must not return here.
    NavigatorUtils.push(ShellPaths.home, { clearStack: true });
  }, [lower]);
  const goHomeRef = useRef(goHome);
  goHomeRef.current = goHome;

  useEffect(() => {
    let closed = false;
    let subscription: ReturnType<typeof setTimeout> | undefined;

    const initSplash = () => {
      // The main page's request only when home comes next (the guide may be read for a long time).
      const guideNext = Preferences.getBool(PrefKeys.guide, true);
      if (guideNext) {
        SplashGuide.preload().catch(() => {
          // The guide loads again when it shows.
        });
      }
      prepareHome({ mainPageRequest: !guideNext });
      markStartUp('splash_hold_start');
      subscription = setTimeout(() => {
        markStartUp('splash_hold_end');
        if (Preferences.getBool(PrefKeys.guide, true)) {
          // Written before the guide shows, so closing the app during the guide never shows it again.
          Preferences.setBool(PrefKeys.guide, false);
          setSplashStatus(1);
        } else {
          goHomeRef.current();
        }
      }, SPLASH_DELAY_MS);
    };

    void (async () => {
      await Preferences.open();
      // Missing device details must not keep the app on its splash.
      await Device.initDeviceInfo().catch(() => {});
      if (closed) return;
      setSubTitle(Preferences.getString(PrefKeys.appSplashSubtitle));
      initSplash();
    })();

    return () => {
      closed = true;
      clearTimeout(subscription);
    };
  }, []);

  return { splashStatus, subTitle, goHome };
}

/**
 * The platform's splash (index.html's copy on web, the native one on phones) stays over this page until the
 * logo is drawn, so the hand-over shows no empty frame; the root makes the navigator once it is.
 */
function useLaunchScreenHandOver() {
  const done = useRef(false);
  const { drawn } = useFirstPageLayerControls();
  const handOver = useCallback(() => {
    if (done.current) return;
    done.current = true;
    launchScreen.hide();
    markStartUp('splash_drawn');
    drawn();
  }, [drawn]);
  useEffect(() => {
    const limit = setTimeout(handOver, LAUNCH_SCREEN_LIMIT_MS);
    return () => {
      clearTimeout(limit);
      handOver();
    };
  }, [handOver]);
  return handOver;
}

export function SplashPage() {
  const { splashStatus, subTitle, goHome } = useSplashPage();
  const theme = useAppTheme();
  const onLogoDrawn = useLaunchScreenHandOver();

  const splash = (
    <View testID="splash" style={[styles.splash, { backgroundColor: theme.background }]}>
      <Image
        source={logo}
        style={styles.logo}
        accessibilityLabel="Vantori"
        onLoad={onLogoDrawn}
        onError={onLogoDrawn}
      />
      <View style={styles.gap} />
      <ColorizeText testID="splash-title" text="Vantori" fontSize={50} fontWeight="500" />
      <View style={styles.gap} />
      <ColorizeText testID="splash-subtitle" text={subTitle ?? ''} fontSize={25} fontWeight="normal" />
    </View>
  );
  if (splashStatus === 0) return splash;
  // Should the guide's code still be on its way, the splash stays until it is here.
  return (
    <Suspense fallback={splash}>
      <SplashGuide onDone={goHome} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', paddingTop: 150 },
  logo: { width: 125, height: 125, borderRadius: 62.5 },
  gap: { height: 32 },
});
