/*
 * Supplies the content and colours of a three-page introduction and leaves showing it to
 * IntroductionScreen. The pages, image elements included, are created once when the module loads,
 * while the colours are read from the current theme at each render. GuideButton is handed over as
 * a component, so the screen decides its label, press handler and test id.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { Palette } from '../../../common/palette';
import { GradientButtonCustom } from '../../../widgets/gradient_button_custom';
import { useAppTheme } from '../../../widgets/theme';
import { IntroductionScreen, type IntroductionPage } from './introduction_screen';

export const GUIDE_AUTO_SCROLL_MS = 3000;

/**
 * `source` is the number that `require` gives for a bundled image. `styles` is read only at
 * render, so its definition further down is in time even though GUIDE_PAGES creates these elements
 * first.
 */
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

/** The guide a first start shows after the splash, once per installation; `onDone` goes on to home. */
export function SplashGuide({ onDone }: { onDone: () => void }) {
  const theme = useAppTheme();
  return (
    <IntroductionScreen
      pages={GUIDE_PAGES}
      background={theme.background}
      textColor={theme.text}
      accent={theme.primary}
      Button={GuideButton}
      onDone={onDone}
      autoScrollMs={GUIDE_AUTO_SCROLL_MS}
    />
  );
}

/**
 * 262.5 is 350 × 3/4, a 4:3 box. In a parent narrower than 350 the width shrinks but the height
 * stays, and `contain` then fits the picture without cropping it.
 */
const styles = StyleSheet.create({
  guideImage: { width: 350, maxWidth: '100%', height: 262.5 },
  buttonText: { color: Palette.onColor, fontSize: 16, fontWeight: '500' },
});
