import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, type StyleProp, type TextStyle } from 'react-native';

export interface RiseNumberTextProps {
  value: number;
  style?: StyleProp<TextStyle>;
  /** Count time in ms. */
  duration?: number;
  testID?: string;
}

/** A number that counts from the previous target to `value`, shown with two decimals. */
export function RiseNumberText({ value, style, duration = 1200, testID }: RiseNumberTextProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const from = useRef(0);
  const target = useRef(value);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value: t }) => {
      setShown(from.current + t * (target.current - from.current));
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    // A change during a count restarts from the previous target, not from the number on screen.
    if (value !== target.current) {
      from.current = target.current;
      target.current = value;
    }
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [value, duration, progress]);

  return (
    <Text allowFontScaling={false} style={style} testID={testID}>
      {shown.toFixed(2)}
    </Text>
  );
}
