import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Palette } from '../../../common/palette';


const COLORS = [
  Palette.match.deepOrange,
  Palette.match.yellow900,
  Palette.match.yellow700,
  Palette.match.yellow,
  Palette.match.yellow300,
];
const RUN_MS = 2000;
const PAUSE_MS = 100;

/** The staking title, its colour running through orange and yellows without end. */
export function ColorizeTitle({ text, testID }: { text: string; testID?: string }) {
  // The lazy initializer keeps one value for the component's life, so a new `text` does not
  // restart the run.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: RUN_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.delay(PAUSE_MS),
      ]),
    );
    animation.start();
    // Without this the endless loop would go on after unmount.
    return () => animation.stop();
  }, [progress]);

  const color = progress.interpolate({
    inputRange: COLORS.map((_, i) => i / (COLORS.length - 1)),
    outputRange: COLORS,
  });
  return (
    <Animated.Text testID={testID} allowFontScaling={false} style={[styles.text, { color }]}>
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', flexShrink: 1 } });
