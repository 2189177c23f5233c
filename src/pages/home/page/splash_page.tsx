import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { launchScreen } from '../../../platform/launch_screen';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { ShellPaths } from '../../../routers/route_paths';
import { Device } from '../../../util/device';
import { Preferences, PrefKeys } from '../../../common/preferences';
import { markStartUp } from '../../../util/start_up_marks';
import { GradientButtonCustom } from '../../../widgets/gradient_button_custom';
import { useAppTheme } from '../../../widgets/theme';
import { ColorizeText } from '../widgets/colorize_text';
import { IntroductionScreen, type IntroductionPage } from '../widgets/introduction_screen';
import { prepareHome } from './prepare_home';
import { Palette } from '../../../common/palette';

/** How long the splash stays before the guide or the home page. */
export const SPLASH_DELAY_MS = 2500;
export const GUIDE_AUTO_SCROLL_MS = 3000;
/** The platform's splash gives way by then even if the logo never reports. */
export const LAUNCH_SCREEN_LIMIT_MS = 1000;

const logo = require('../../../../assets/images/logo.png');

function GuideImage({ source }: { source: number }) {
  return <Image source={source} style={styles.guideImage} resizeMode="contain" />;
}

// Fixed English texts: the guide is not translated.
const GUIDE_PAGES: readonly IntroductionPage[] = [
  {
    image: <GuideImage source={require('../../../../assets/images/introduction/introduction_1.png')} />,
    title: 'Your World of bets',
    body: 'Bet on matches,compete with your friends and win money!',
  },
  {
    image: <GuideImage source={require('../../../../assets/images/introduction/introduction_2.png')} />,
    title: "It's time to Win",
    body: 'With all the information you need, you can start playing and winning.Good Luck!',
  },
  {
    image: <GuideImage source={require('../../../../assets/images/introduction/introduction_3.png')} />,
    title: 'Premium Features',
    body: 'Feel the exuberance and excitement of playing to win in this gaming environment right through your mobile devices and win glorious prizes',
  },
];

function goHome(): void {
  // Nothing can be under the home page: the back key must not return here.
  NavigatorUtils.push(ShellPaths.home, { clearStack: true });
}

function GuideButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <GradientButtonCustom
      width={100}
      height={30}
      borderRadius={15}
      onPressed={onPress}
      testID={testID}
      child={
        <Text allowFontScaling={false} style={styles.buttonText}>
          {label}
        </Text>
      }
    />
  );
}

/** The first page: logo, name and subtitle for 2.5 s, then the guide once per installation, then home. */
function useSplashPage() {
  const [splashStatus, setSplashStatus] = useState(0);
  const [subTitle, setSubTitle] = useState<string | null>(null);

  useEffect(() => {
    let closed = false;
    let subscription: ReturnType<typeof setTimeout> | undefined;

    const initSplash = () => {
      // The main page's request only when home comes next (the guide may be read for a long time).
      prepareHome({ mainPageRequest: !Preferences.getBool(PrefKeys.guide, true) });
      markStartUp('splash_hold_start');
      subscription = setTimeout(() => {
        markStartUp('splash_hold_end');
        if (Preferences.getBool(PrefKeys.guide, true)) {
          // Written before the guide shows, so closing the app during the guide never shows it again.
          Preferences.setBool(PrefKeys.guide, false);
          setSplashStatus(1);
        } else {
          goHome();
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

  return { splashStatus, subTitle };
}

/**
 * The platform's splash (index.html's copy on web, the native one on phones) stays over this page until the
 * logo is drawn, so the hand-over shows no empty frame.
 */
function useLaunchScreenHandOver() {
  const done = useRef(false);
  const handOver = useCallback(() => {
    if (done.current) return;
    done.current = true;
    launchScreen.hide();
    markStartUp('splash_drawn');
  }, []);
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
  const { splashStatus, subTitle } = useSplashPage();
  const theme = useAppTheme();
  const onLogoDrawn = useLaunchScreenHandOver();

  if (splashStatus !== 0) {
    return (
      <IntroductionScreen
        pages={GUIDE_PAGES}
        background={theme.background}
        textColor={theme.text}
        accent={theme.primary}
        Button={GuideButton}
        onDone={goHome}
        autoScrollMs={GUIDE_AUTO_SCROLL_MS}
      />
    );
  }
  return (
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
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', paddingTop: 150 },
  logo: { width: 125, height: 125, borderRadius: 62.5 },
  gap: { height: 32 },
  guideImage: { width: 350, maxWidth: '100%', height: 262.5 },
  buttonText: { color: Palette.onColor, fontSize: 16, fontWeight: '500' },
});
