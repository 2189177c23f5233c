/*
 * Draws text whose colour follows one Animated.Value running from 0 to 1, kept in state so that it
 * survives re-renders. The effect starts the loop on mount and stops it on unmount, and the
 * interpolation turns the value into a colour.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type TextStyle } from 'react-native';
import { Palette } from '../../../common/palette';

/**
 * Needs four colours, one for each stop of the inputRange below.
 */
const COLORS = [...Palette.splashCycle];
const CYCLE_MS = 2000;
const PAUSE_MS = 1000;
/**
 * One round takes 2000 + 1000 = 3000 ms, so the colours move for 300 seconds in all.
 */
const REPEAT = 100;

interface Props {
  text: string;
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
  testID?: string;
}

/** Text whose colour cycles brand brown → yellow → deep orange, a fixed number of times, then stands still. */
export function ColorizeText({ text, fontSize, fontWeight, testID }: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: CYCLE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.delay(PAUSE_MS),
      ]),
      { iterations: REPEAT },
    );
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const color = progress.interpolate({ inputRange: [0, 1 / 3, 2 / 3, 1], outputRange: COLORS });
  return (
    <Animated.Text
      testID={testID}
      allowFontScaling={false}
      style={[styles.text, { fontSize, fontWeight, color }]}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
