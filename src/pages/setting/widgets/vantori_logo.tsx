import { useLayoutEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, View, type EasingFunction } from 'react-native';

import type { LogoStyle } from '../utils/about_look';

const logo = require('../../../../assets/images/logo.png');

const DURATION_MS = 750;

/** Where the mark and the name sit in a square box of side 1, for each layout. */
interface Placement {
  mark: { left: number; top: number; size: number };
  name: { left: number; top: number; width: number; fontSize: number; opacity: number };
}

const PLACEMENT: Record<LogoStyle, Placement> = {
  stacked: {
    mark: { left: 0.18, top: 0.02, size: 0.64 },
    name: { left: 0, top: 0.7, width: 1, fontSize: 0.2, opacity: 1 },
  },
  markOnly: {
    mark: { left: 0, top: 0, size: 1 },
    name: { left: 0, top: 0.7, width: 1, fontSize: 0.2, opacity: 0 },
  },
  horizontal: {
    mark: { left: 0, top: 0.32, size: 0.36 },
    name: { left: 0.37, top: 0.39, width: 0.63, fontSize: 0.16, opacity: 1 },
  },
};

export interface VantoriLogoProps {
  size: number;
  style: LogoStyle;
  textColor: string;
  /** The curve of the change from the previous look to this one. */
  curve: EasingFunction;
  testID?: string;
}

/** The app's logo (its mark and its name) in one of three layouts; a new look animates from the previous one. */
export function VantoriLogo({ size, style, textColor, curve, testID }: VantoriLogoProps) {
  const progress = useRef(new Animated.Value(1)).current;
  const from = useRef({ style, textColor });
  const to = useRef({ style, textColor });
  const restart = useRef(false);

  if (to.current.style !== style || to.current.textColor !== textColor) {
    from.current = to.current;
    to.current = { style, textColor };
    restart.current = true;
  }

  // Before the new look is drawn, not while it renders: moving the value updates the animated views, which
  // React refuses in the middle of this component's render.
  useLayoutEffect(() => {
    if (restart.current) {
      restart.current = false;
      progress.setValue(0);
    }
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: curve,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [style, textColor, curve, progress]);

  const a = PLACEMENT[from.current.style];
  const b = PLACEMENT[to.current.style];
  // Curves such as "ease in back" leave the 0..1 range for a moment; sizes are clamped so they stay positive.
  const between = (x: number, y: number, clamp = false) =>
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: [x * size, y * size],
      extrapolate: clamp ? 'clamp' : 'extend',
    });

  return (
    // A picture, not a layout: it reads the same in a right-to-left language.
    <View
      testID={testID}
      style={[styles.box, { width: size, height: size }]}
      accessibilityRole="image"
      accessibilityLabel="Vantori"
    >
      <Animated.View
        style={[
          styles.abs,
          {
            left: between(a.mark.left, b.mark.left),
            top: between(a.mark.top, b.mark.top),
            width: between(a.mark.size, b.mark.size, true),
            height: between(a.mark.size, b.mark.size, true),
          },
        ]}
      >
        <Image source={logo} style={styles.fill} resizeMode="contain" />
      </Animated.View>
      <Animated.Text
        testID={testID ? `${testID}_name` : undefined}
        allowFontScaling={false}
        numberOfLines={1}
        style={[
          styles.abs,
          styles.name,
          {
            left: between(a.name.left, b.name.left),
            top: between(a.name.top, b.name.top),
            width: between(a.name.width, b.name.width, true),
            fontSize: between(a.name.fontSize, b.name.fontSize, true),
            opacity: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [a.name.opacity, b.name.opacity],
              extrapolate: 'clamp',
            }),
            color: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [from.current.textColor, to.current.textColor],
              extrapolate: 'clamp',
            }),
          },
        ]}
      >
        Vantori
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { direction: 'ltr' },
  abs: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  name: { fontWeight: 'bold', textAlign: 'center' },
});
